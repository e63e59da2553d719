import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ScreenModel } from '../../screen/ScreenModel';

/**
 * Binds a login screen's model to its view. The login screens sit above the navigator, so their
 * lifecycle is the view's own: shown on mount, closed on unmount.
 */
export function useFlowModel<M extends ScreenModel<object, object>>(create: () => M): [M, M['state']] {
  const [model] = useState(create);
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);

  useEffect(() => model.attach(), [model]);

  return [model, state as M['state']];
}
