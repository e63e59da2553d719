import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PlayerProps } from './types';

// The player and its renderer are large; they are fetched when the first animation is shown, not with
// the screens that might show one.
const WebPlayer = lazy(() => import('./webPlayer'));

export function Player(props: PlayerProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <WebPlayer {...props} />
    </Suspense>
  );
}
