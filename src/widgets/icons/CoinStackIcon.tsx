/*
 * Draws one full ellipse and three open side-and-rim curves in the LineIcon frame. Each curve
 * starts 4 units below the last, the lowest dipping to y 20.5.
 */
import { Ellipse, Path } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A stack of coins: points paid from the balance. */
export function CoinStackIcon({ size = 24, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Ellipse cx={12} cy={6} rx={7} ry={2.5} />
      <Path d="M5 6v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V6" />
      <Path d="M5 10v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-4" />
      <Path d="M5 14v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-4" />
    </LineIcon>
  );
}
