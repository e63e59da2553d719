/*
 * Hands the web view's events straight to the model and draws the loader after the web view, so it
 * lies on top. The handlers can be passed bare because they are arrow-function fields that keep
 * their `this`. `loading` arrives as a prop from the subscribed screen.
 */
import { StyleSheet, View } from 'react-native';

import { WebFrame } from '../../platform/webview';
import { Colors, Strings } from '../../resources';
import { LoaderOverlay } from '../../widgets/LoaderOverlay';
import type { CardPageModel } from './CardPageModel';

/** A card page's body: the payment service's page filling the screen under the app's header. */
export function CardPage({ model, loading }: { model: CardPageModel<object>; loading: boolean }) {
  return (
    <View style={styles.page}>
      <WebFrame
        source={model.pageAddress}
        title={Strings.card_payment_title}
        onNavigation={model.onNavigation}
        onLoadEnd={model.onLoadEnd}
        onRefused={model.onRefused}
        style={styles.page}
      />
      <LoaderOverlay isVisibleLoader={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.toolbar } });
