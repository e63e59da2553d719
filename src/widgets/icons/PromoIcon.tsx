/*
 * Draws a ticket outline with a notch of radius 2.5 in either side, then a slash and two tiny
 * circles, which the LineIcon frame's 2-unit stroke thickens into dots.
 */
import { Circle, Path } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A ticket with a percent sign: a promo code. */
export function PromoIcon({ size = 18, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5Z" />
      <Path d="m9.5 14.5 5-5" />
      <Circle cx={9.5} cy={9.5} r={0.6} />
      <Circle cx={14.5} cy={14.5} r={0.6} />
    </LineIcon>
  );
}
