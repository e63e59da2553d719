/*
 * Draws a coin stack as line art that scales with size and takes its stroke from color.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { Colors } from '../../resources';
import type { IconProps } from '../../widgets/icons/types';

/** Three stacked coins: points that move. */
export function CoinStackIcon({ size = 36, color = Colors.appbar }: IconProps) {
  // The stroke scales with the 24-unit box: at size 36 it is 1.6 × 36 / 24 = 2.4 wide. The three
  // paths start at y 6, 10 and 14, which spaces the coins evenly.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6}>
      <Ellipse cx={12} cy={6} rx={7} ry={2.6} />
      <Path d="M5 6v4c0 1.4 3.1 2.6 7 2.6s7-1.2 7-2.6V6" />
      <Path d="M5 10v4c0 1.4 3.1 2.6 7 2.6s7-1.2 7-2.6v-4" />
      <Path d="M5 14v4c0 1.4 3.1 2.6 7 2.6s7-1.2 7-2.6v-4" />
    </Svg>
  );
}
