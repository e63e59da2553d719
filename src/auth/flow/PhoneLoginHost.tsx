import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useModalLayer } from '../../platform/modalLayer';
import { useAppServices } from '../../screen/AppServices';
import { createNav } from '../../navigation/createNav';
import { navigationRef } from '../../navigation/navigationRef';
import type { PhoneLoginService } from '../PhoneLoginService';
import { CodeScreen } from './CodeScreen';
import { flowStyles } from './flowStyles';
import type { LoginFlow } from './LoginFlow';
import { NumberScreen } from './NumberScreen';
import { Strings } from '../../resources';

export interface PhoneLoginHostProps {
  login: PhoneLoginService;
  /** The code went out: a sign-in is on its way, so what it opens can be fetched while the user types. */
  onCodeShown: () => void;
}

/**
 * Shows the phone login's screens over the whole app while a login runs. Mount it once, beside the
 * navigator, inside the app's services provider.
 */
export function PhoneLoginHost({ login, onCodeShown }: PhoneLoginHostProps) {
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
          {flow ? <FlowScreens flow={flow} onCodeShown={onCodeShown} /> : null}
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

function FlowScreens({ flow, onCodeShown }: { flow: LoginFlow; onCodeShown: () => void }) {
  const { services, ui } = useAppServices();
  const context = useMemo(() => ({ services, ui, nav: createNav(navigationRef) }), [services, ui]);
  const step = useSyncExternalStore(flow.subscribe, flow.getSnapshot, flow.getSnapshot);
  useEffect(() => {
    if (step.screen === 'code') onCodeShown();
  }, [step, onCodeShown]);
  // Keyed by the showing, so a screen shown again gets a fresh model.
  return step.screen === 'number' ? (
    <NumberScreen key={step.seq} context={context} flow={flow} step={step} />
  ) : (
    <CodeScreen key={step.seq} context={context} flow={flow} step={step} />
  );
}
