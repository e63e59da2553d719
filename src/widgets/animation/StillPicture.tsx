/*
 * Draws whichever form a still takes: its SVG as a square picture, or else a large spinner, which
 * `size` doesn't affect.
 */
import { ActivityIndicator } from 'react-native';

import { Picture } from '../../platform/picture';
import type { Still } from './stills';

/** An animation's still, drawn at once. */
export function StillPicture({ still, size }: { still: Still; size: number }) {
  if ('svg' in still) return <Picture svg={still.svg} width={size} height={size} />;
  return <ActivityIndicator size="large" color={still.spinnerColor} />;
}
