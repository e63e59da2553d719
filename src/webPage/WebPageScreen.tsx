import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '../screen/AppServices';
import { isAllowedAddress, WebFrame } from '../platform/webview';
import { Colors, Strings } from '../resources';
import { useScreenModel } from '../screen/useScreenModel';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { WebPageModel, type WebPageParams } from './WebPageModel';

/** Route 'WEB_VIEW': a web address filling the screen; the stack's back arrow closes it. */
export function WebPageScreen() {
  const ctx = useScreenContext<WebPageParams>();
  const [model, state] = useScreenModel(() => new WebPageModel(ctx, isAllowedAddress));
  return (
    <View style={styles.page}>
      {state.refused ? null : (
        <WebFrame
          source={model.params.webLink}
          title={Strings.web_page_title}
          onLoadEnd={model.hideSpinner}
          onRefused={model.onRefused}
          style={styles.page}
        />
      )}
      <LoaderOverlay isVisibleLoader={state.visible} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.toolbar } });
