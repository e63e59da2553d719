import { useEffect, useState, useSyncExternalStore } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { ScreenModel } from './ScreenModel';

/**
 * Creates a screen's model once, binds its state to the view and wires its lifecycle to navigation:
 * `didShow` on mount, `didFocus` whenever focus returns, `didClose` on unmount (see `attach`).
 */
export function useScreenModel<M extends ScreenModel<object, object>>(create: () => M): [M, M['state']] {
  const [model] = useState(create);
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  const navigation = useNavigation();

  useEffect(() => model.attach(), [model]);

  useEffect(() => {
    // Only a focus that follows a blur is a return; the first focus is the first showing.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      model.didFocus();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [model, navigation]);

  return [model, state as M['state']];
}
