/*
 * Lays out a failed movie purchase: the band, the reason, and the buttons that lead on. The model
 * decides what is said and whether a second try is offered; the screen only reads its getters
 * while rendering and passes its handlers to the buttons.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { FailureBand } from '../../topup/result/ResultBand';
import { SharedButton } from '../../widgets/SharedButton';
import { MoviePaymentFailModel, type MoviePaymentFailParams } from './MoviePaymentFailModel';
import { Text } from '../../widgets/Text';

/** Route 'MOVIE_PAYMENT_FAIL': a movie purchase that failed, and the way back to the top-up screen. */
export function MoviePaymentFailScreen() {
  const ctx = useScreenContext<MoviePaymentFailParams>();
  // `canTryAgain` is read only when the screen renders, so the button can outlast its booking; the
  // model looks the booking up again on the press.
  const [model] = useScreenModel(() => new MoviePaymentFailModel(ctx));
  // The refund panel needs a 'refused' reason and the second try a 'card' one, so the two are
  // never shown together.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      <FailureBand onReadReason={model.onReadReason} />
      <View style={styles.panel}>
        <Text style={styles.panelText}>{model.reason}</Text>
      </View>
      {model.params.reason.kind === 'refused' ? (
        <View style={styles.panel}>
          <Text style={styles.panelText}>{Strings.movie_fail_refund}</Text>
        </View>
      ) : null}
      {model.canTryAgain ? (
        <SharedButton
          text={Strings.movie_fail_try_again}
          onClick={model.onTryAgain}
          width="90%"
          borderRadius={5}
          style={styles.again}
        />
      ) : null}
      <SharedButton
        text={Strings.result_back_to_home}
        onClick={model.onBackToHome}
        width="90%"
        borderRadius={5}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` makes the content at least as tall as the page, which gives the `auto` top margin
 * room to push the last button to the bottom. When the content is taller than the page, that
 * margin shrinks to nothing and the button scrolls with the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1 },
  panel: { marginTop: 16, marginHorizontal: 20, padding: 16, borderRadius: 8, backgroundColor: Colors.white },
  panelText: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: Colors.textSecondary },
  again: { alignSelf: 'center', marginTop: 24 },
  button: { alignSelf: 'center', marginTop: 'auto' },
});
