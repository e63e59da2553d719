/*
 * Draws a lid with its handle, a tapering body and two inner bars as strokes in the LineIcon
 * frame.
 */
import { Path } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A waste bin: remove this. */
export function DeleteIcon({ size = 24, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M4 7h16M9.5 7V4.5h5V7" />
      <Path d="M6 7l1 13h10l1-13" />
      <Path d="M10 11v5M14 11v5" />
    </LineIcon>
  );
}
