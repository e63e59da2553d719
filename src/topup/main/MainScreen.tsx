/*
 * Draws the top-up page from one model: a scrolling column of the form, the movie banner, the
 * quick recharge strip and the banner carousel, with loaders, dialogs and the payment confirmation
 * beside it. State flows down as props and presses go back up to handlers on the model or its
 * recharge part, so the component keeps no top-up data of its own. What another screen hands back
 * enters through model.onResult, which can submit a payment straight away.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHandedBack } from '../../navigation/useHandedBack';
import { useScreenContext } from '../../screen/AppServices';
import { Colors } from '../../resources';
import { useScreenModel } from '../../screen/useScreenModel';
import { PaymentConfirmation } from '../../widgets/confirm';
import { LoaderOverlay } from '../../widgets/LoaderOverlay';
import { MainModel } from './MainModel';
import type { MainParams } from './state';
import { BannerCarousel } from './views/BannerCarousel';
import { MainDialogs } from './views/MainDialogs';
import { MainForm } from './views/MainForm';
import { MovieBanner } from './views/MovieBanner';
import { QuickRechargeStrip } from './views/QuickRechargeStrip';

/** Route 'MAIN': the top-up screen the app opens on. */
export function MainScreen() {
  const ctx = useScreenContext<MainParams>();
  const [model, state] = useScreenModel(() => new MainModel(ctx));
  useHandedBack<'MAIN'>(model.onResult);
  // The screen stays alive under the others of its tab; its dialogs belong to it alone.
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  // Losing focus nulls only the payment prop; state.confirmation is untouched, so a confirmation
  // still held there shows again on return. The two loaders follow separate flags, so the end of a
  // load can't hide the progress of a payment.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <MainForm model={model} state={state} />
        <MovieBanner width={width} onPress={model.onMovieBanner} />
        <QuickRechargeStrip
          model={model}
          items={state.quickContacts}
          isEmpty={state.isEmptyQuickContact}
          width={width}
        />
        <BannerCarousel banners={state.banner} width={width} height={height} onPress={model.onBannerPress} />
      </ScrollView>
      <LoaderOverlay isVisibleLoader={state.isLoading} />
      <LoaderOverlay isVisibleLoader={state.showProgress} />
      {focused ? <MainDialogs model={model} state={state} /> : null}
      <PaymentConfirmation
        payment={focused ? state.confirmation.payment : null}
        hasPin={model.recharge.confirmNeedsPin}
        pin={state.confirmation.pin}
        onPinChange={model.recharge.onConfirmPinChange}
        error={state.confirmation.error}
        busy={state.submitting}
        onConfirm={model.recharge.onConfirmed}
        onClose={model.recharge.onCloseConfirmation}
        onSetPin={model.recharge.onSetPinFromConfirmation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 16 },
});
