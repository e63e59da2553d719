/*
 * Draws one right-pointing chevron, its tip at mid-height, inside the LineIcon frame.
 */
import { Path } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

export function ForwardArrowIcon({ size = 26, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M9 5.5l6.5 6.5L9 18.5" />
    </LineIcon>
  );
}
