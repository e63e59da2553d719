/*
 * Draws two crossing diagonals inside the LineIcon frame, which supplies their stroke, colour and
 * size.
 */
import { Path } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

export function CloseIcon({ size = 20, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M6 6l12 12M18 6 6 18" />
    </LineIcon>
  );
}
