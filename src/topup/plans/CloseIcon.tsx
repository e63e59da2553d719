/*
 * Draws two crossing, round-ended strokes in a 24-unit box scaled to the given size, by default
 * 18.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../widgets/icons/types';

/** A plain "x". */
export function CloseIcon({ size = 18, color = 'gray' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.4}>
      <Path d="M6 6l12 12M18 6 6 18" strokeLinecap="round" />
    </Svg>
  );
}
