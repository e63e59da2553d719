import { Circle, Path } from 'react-native-svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A clock face: the time of a show. */
export function ClockIcon({ size = 18, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3.5 2" />
    </LineIcon>
  );
}
