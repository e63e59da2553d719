import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { useAppServices } from '../../screen/AppServices';
import { createNav } from '../../navigation/createNav';
import { navigationRef } from '../../navigation/navigationRef';
import { CodeScreen } from './CodeScreen';
import type { LoginFlow } from './LoginFlow';
import { NumberScreen } from './NumberScreen';

export interface FlowScreensProps {
  flow: LoginFlow;
  onCodeShown: () => void;
}

/** The step of a running login: the number, then the code. */
export function FlowScreens({ flow, onCodeShown }: FlowScreensProps) {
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
