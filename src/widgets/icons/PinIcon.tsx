/*
 * Draws a shackle, a body and three dots in the LineIcon frame. The dots set their own fill over
 * the frame's "none", and its 2-unit stroke widens each to 3.2 units.
 */
import { Circle, Path, Rect } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A padlock with hidden digits: the secret PIN. */
export function PinIcon({ size = 26, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M7.5 10.5V7.5a4.5 4.5 0 0 1 9 0v3" />
      <Rect x={4} y={10.5} width={16} height={10.5} rx={2} />
      <Circle cx={8.5} cy={15.75} r={0.6} fill={color} />
      <Circle cx={12} cy={15.75} r={0.6} fill={color} />
      <Circle cx={15.5} cy={15.75} r={0.6} fill={color} />
    </LineIcon>
  );
}
