import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useModalLayer } from '../../platform/modalLayer';
import type { Network } from '../../platform/network/types';
import { OfflineBar } from '../../widgets/OfflineBar';
import type { PhoneLoginService } from '../PhoneLoginService';
import { flowScreens } from '.';
import { flowStyles } from './flowStyles';
import { Strings } from '../../resources';

export interface PhoneLoginHostProps {
  login: PhoneLoginService;
  /** The flow has the app's offline bar at its top, as the screens beneath do. */
  network: Network;
  /** The code went out: a sign-in is on its way, so what it opens can be fetched while the user types. */
  onCodeShown: () => void;
}

/**
 * Shows the phone login's screens over the whole app while a login runs. Mount it once, beside the
 * navigator, inside the app's services provider.
 */
export function PhoneLoginHost({ login, network, onCodeShown }: PhoneLoginHostProps) {
  const flow = useSyncExternalStore(login.subscribeFlow, login.getFlow, login.getFlow);
  const layer = useModalLayer({ onBackKey: () => flow?.back() });
  return (
    // A modal window of its own: screen readers and the keyboard stay inside the flow while it is up,
    // and the Android back key arrives here (as onRequestClose) rather than at the navigator beneath.
    <Modal
      {...layer}
      visible={flow !== null}
      animationType="slide"
      // The web build renders the modal as a dialog, which needs a name of its own.
      {...({ 'aria-label': Strings.login_flow_dialog } as object)}
    >
      <SafeAreaProvider>
        <SafeAreaView style={flowStyles.page}>
          <OfflineBar network={network} />
          {flow ? flowScreens({ flow, onCodeShown }) : null}
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}
