import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '../../screen/AppServices';
import { WebFrame } from '../../platform/webview';
import { Colors, Strings } from '../../resources';
import { useScreenModel } from '../../screen/useScreenModel';
import { LoaderOverlay } from '../../widgets/LoaderOverlay';
import { CardPaymentModel } from './CardPaymentModel';
import type { CardPaymentParams } from './outcome';

/** Route 'PORTWALLETWEB': the payment service's page filling the screen under the app's header. */
export function CardPaymentScreen() {
  const ctx = useScreenContext<CardPaymentParams>();
  const [model, state] = useScreenModel(() => new CardPaymentModel(ctx));
  return (
    <View style={styles.page}>
      <WebFrame
        source={model.params.redirect_url}
        title={Strings.card_payment_title}
        onNavigation={model.onNavigation}
        onLoadEnd={model.onLoadEnd}
        onRefused={model.onRefused}
        style={styles.page}
      />
      <LoaderOverlay isVisibleLoader={state.loading} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.toolbar } });
