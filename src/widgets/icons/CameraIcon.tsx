/*
 * Draws a rounded body with a hump on its top edge and a lens circle; `LineIcon` takes `size` and
 * `color`, the coordinates stay fixed.
 */
import { Circle, Path } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A camera: take or choose a photo. */
export function CameraIcon({ size = 24, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.5-2.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z" />
      <Circle cx={12} cy={13} r={3.5} />
    </LineIcon>
  );
}
