import { Path } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A written page with a folded corner: the terms and conditions. */
export function TermsIcon({ size = 26, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <Path d="M14 3v5h5" />
      <Path d="M9 13h6M9 17h6" />
    </LineIcon>
  );
}
