import { Path } from 'react-native-svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A screen before rows of seats: a theatre of the hall. */
export function HallIcon({ size = 18, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M4 5h16v6H4z" />
      <Path d="M5 15h3M10.5 15h3M16 15h3M6.5 19h3M14.5 19h3" />
    </LineIcon>
  );
}
