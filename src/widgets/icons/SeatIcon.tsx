import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A cinema seat, filled: a seat type, and each booked seat with its label drawn over it. */
export function SeatIcon({ size = 18, color = 'gray' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M9 8a5 5 0 0 1 5-5h12a5 5 0 0 1 5 5v16H9z" fill={color} />
      <Path d="M4 18a3 3 0 0 1 6 0v8h20v-8a3 3 0 0 1 6 0v14H4z" fill={color} />
      <Path d="M8 32h4v5H8zM28 32h4v5h-4z" fill={color} />
    </Svg>
  );
}
