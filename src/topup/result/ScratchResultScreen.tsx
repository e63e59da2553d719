/*
 * Draws the result of a payment in one of two looks, chosen by the model's isTopup. A cash-in gets
 * a plain page with a picture, a line of text, the receipt and a button to the balance. A top-up
 * gets the scratch page, where the model's state decides whether the card, the home button, the
 * prize dialog and the loader are seen. The screen keeps no state of its own: scratching and
 * presses go to the model's handlers, and the changed state comes back through useScreenModel.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenContext } from '../../screen/AppServices';
import { Picture } from '../../platform/picture';
import { Colors, format, localNumber, Strings } from '../../resources';
import { FOCUS_TARGET, useFocusOnShow } from '../../screen/useFocusOnShow';
import { useScreenModel } from '../../screen/useScreenModel';
import { Animation } from '../../widgets/animation';
import { LoaderOverlay } from '../../widgets/LoaderOverlay';
import { SharedButton } from '../../widgets/SharedButton';
import { scratchBackgroundSvg } from './art';
import { resultText } from './bonus';
import { PrizeDialog } from './PrizeDialog';
import { ReceiptBlock } from './ReceiptBlock';
import { ScratchCard } from './scratch/ScratchCard';
import { ScratchResultModel, type ScratchResultParams } from './ScratchResultModel';
import { Text } from '../../widgets/Text';

/** Route 'SUCCESS_SCRATCH'. */
export function ScratchResultScreen() {
  const ctx = useScreenContext<ScratchResultParams>();
  // The model is given as a factory, so creating it is left to the hook and not repeated in the
  // body of each render.
  const [model, state] = useScreenModel(() => new ScratchResultModel(ctx));
  const insets = useSafeAreaInsets();
  // One ref serves the headings of both looks, as only one of them is rendered. This and the other
  // hooks must stay above the early return below, so that their order is the same on every render.
  const heading = useFocusOnShow<Text>();

  // Whether this is a top-up comes from the route's parameters and not from the state. The cash-in
  // look has no card, dialog or loader because the model asks for no bonus after a cash-in. Its
  // fixed 48 is added to the top inset, since the route shows no header that would keep the
  // content below the status bar.
  if (!model.isTopup) {
    return (
      <View style={[styles.cashIn, { paddingTop: insets.top + 48 }]}>
        <Animation
          name={model.succeeded ? 'success' : 'failure'}
          size={140}
          accessibilityLabel={
            model.succeeded ? Strings.result_success_picture : Strings.result_failed_picture
          }
        />
        <Text ref={heading} {...FOCUS_TARGET} style={styles.cashInText}>
          {model.succeeded ? Strings.success_balance_load : Strings.error_balance_load}
        </Text>
        <ReceiptBlock receipt={model.receipt} />
        <SharedButton form="rounded" text={Strings.result_back_to_balance} onClick={model.onBackToBalance} />
      </View>
    );
  }

  // Null until a bonus with a win has loaded, and null as well when the reply holds no win or
  // zero. Under the card null selects the no-bonus text, while '20' is put into the points text
  // with local digits. The dialog takes a string, so null becomes an empty one there; the model
  // opens it only when there is a win.
  const win = model.win;
  return (
    <View style={styles.page}>
      <Picture svg={scratchBackgroundSvg} style={StyleSheet.absoluteFill} />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 56 }]} bounces={false}>
        <Text ref={heading} accessibilityRole="header" {...FOCUS_TARGET} style={styles.title}>
          {model.succeeded ? Strings.result_congratulation : Strings.result_error}
        </Text>
        <Text style={styles.subtitle}>
          {model.succeeded ? Strings.success_recharge : Strings.error_recharge}
        </Text>
        <View style={styles.cardSlot}>
          {state.showCard ? (
            <ScratchCard onScratch={model.onScratch}>
              <Text style={styles.beneath}>
                {win === null
                  ? Strings.scratch_no_bonus
                  : format(Strings.scratch_points, { win: localNumber(win) })}
              </Text>
            </ScratchCard>
          ) : null}
        </View>
        <Text style={styles.result} accessibilityLiveRegion="polite">
          {resultText(state.bonus)}
        </Text>
        <Text style={styles.description}>{Strings.success_scratch_description}</Text>
        <ReceiptBlock receipt={model.receipt} color={Colors.textWhite} />
        {state.showBackButton ? (
          <SharedButton
            form="rounded"
            text={Strings.result_back_to_home}
            onClick={model.onBackToHome}
            backgroundColor={Colors.white}
            textColor={Colors.statusBar}
          />
        ) : null}
      </ScrollView>
      <PrizeDialog isVisible={state.showPrize} win={win ?? ''} onBackToHome={model.onPrizeBackToHome} />
      <LoaderOverlay isVisibleLoader={state.showLoader} />
    </View>
  );
}

/**
 * cardSlot has a fixed height, so the texts below stay where they are when the card appears or is
 * removed. The flexGrow on content lets a short page fill the screen and a long one scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.statusBar },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 30, fontWeight: 'bold', color: Colors.textWhite, textAlign: 'center' },
  subtitle: { marginTop: 10, fontSize: 16, color: Colors.textWhite, textAlign: 'center' },
  cardSlot: { marginTop: 40, height: 50, justifyContent: 'center' },
  beneath: { fontSize: 18, fontWeight: 'bold', color: Colors.statusBar },
  result: { marginTop: 28, fontSize: 20, fontWeight: 'bold', color: Colors.textWhite, textAlign: 'center' },
  description: { marginTop: 14, fontSize: 14, color: Colors.textWhite, textAlign: 'center', opacity: 0.9 },
  cashIn: { flex: 1, alignItems: 'center', paddingHorizontal: 24, backgroundColor: Colors.background },
  cashInText: {
    marginTop: 24,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.textSecondary,
  },
});
