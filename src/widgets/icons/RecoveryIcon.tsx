import { Circle, Path } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A person inside a turning arrow: getting one's account back. */
export function RecoveryIcon({ size = 26, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" />
      <Path d="M3.5 3.5V8H8" />
      <Circle cx={12} cy={10} r={2.2} />
      <Path d="M8.3 16.2c.9-1.7 2.1-2.5 3.7-2.5s2.8.8 3.7 2.5" />
    </LineIcon>
  );
}
