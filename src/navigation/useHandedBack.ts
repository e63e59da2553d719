import { useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ResultOf, ResultRoute } from './Nav';

/**
 * Gives the screen each result handed back to it (`Nav.handBack`) once: the result leaves the
 * screen's params as it is given, so a later change of them gives it no second time.
 */
export function useHandedBack<R extends ResultRoute>(receive: (result: ResultOf<R>) => void): void {
  const navigation = useNavigation();
  const result = (useRoute().params as { result?: ResultOf<R> } | undefined)?.result;
  useEffect(() => {
    if (result === undefined) return;
    navigation.setParams({ result: undefined } as never);
    receive(result);
  }, [navigation, receive, result]);
}
