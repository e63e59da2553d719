/*
 * Draws a wide rounded rectangle with a small circle at its centre, which is also the centre of
 * the frame.
 */
import { Circle, Rect } from 'react-native-svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A banknote: an amount of taka. */
export function MoneyIcon({ size = 20, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} />
      <Circle cx={12} cy={12} r={2.5} />
    </LineIcon>
  );
}
