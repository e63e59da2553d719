/*
 * Draws a plus in a circle: its two 9-unit strokes cross at the circle's centre, (12, 12).
 */
import { Circle, Path } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

export function AddIcon({ size = 24, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 7.5v9M7.5 12h9" />
    </LineIcon>
  );
}
