import { Path } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A shield with a tick: how personal data is protected. */
export function PrivacyIcon({ size = 26, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M12 3l7 3v5.5c0 4.3-2.9 8-7 9.5-4.1-1.5-7-5.2-7-9.5V6z" />
      <Path d="M9 12l2 2 4-4" />
    </LineIcon>
  );
}
