/*
 * Draws a ticket outline with a notch in either side, and a vertical perforation at x = 14 made of
 * three 2-unit dashes.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A ticket stub: the number of tickets. */
export function TicketIcon({ size = 18, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5Z" />
      <Path d="M14 5v2M14 11v2M14 17v2" />
    </LineIcon>
  );
}
