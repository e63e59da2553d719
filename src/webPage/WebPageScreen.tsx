import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '../screen/AppServices';
import { isAllowedAddress, WebFrame } from '../platform/webview';
import { Colors } from '../resources';
import { useHeaderTitle } from '../screen/useHeaderTitle';
import { useScreenModel } from '../screen/useScreenModel';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { pageName } from './pageName';
import { WebPageModel, type WebPageParams } from './WebPageModel';

/** Route 'WEB_VIEW': a web address filling the screen; the stack's back arrow closes it. */
export function WebPageScreen() {
  const ctx = useScreenContext<WebPageParams>();
  const [model, state] = useScreenModel(() => new WebPageModel(ctx, isAllowedAddress));
  // The page's name titles the screen and its frame, so both say which page this is.
  const name = pageName(model.params.webLink);
  useHeaderTitle(name);
  return (
    <View style={styles.page}>
      {state.refused ? null : (
        <WebFrame
          source={model.params.webLink}
          title={name}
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
