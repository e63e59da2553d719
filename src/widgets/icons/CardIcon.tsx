/*
 * Draws a rounded outline, a stripe from edge to edge (2.5 to 21.5) and a short line below it.
 */
import { Path, Rect } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A bank card: paying by card. */
export function CardIcon({ size = 24, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Path d="M2.5 9.5h19M6 15h4" />
    </LineIcon>
  );
}
