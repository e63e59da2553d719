/*
 * Draws on its own Svg instead of the LineIcon frame: `color` fills the disc while the strokes
 * stay white. Radius 11 plus half the 2-unit stroke just reaches the 24-unit box's edge.
 */
import Svg, { Circle, Path } from '../../platform/svg';

import { Colors } from '../../resources';

import type { IconProps } from './types';

/** A filled disc with a white tick: the chosen item. */
export function CheckBadgeIcon({ size = 16, color = Colors.activeTint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={11} fill={color} stroke="#fff" strokeWidth={2} />
      <Path
        d="m7 12.5 3.2 3.2L17 9"
        fill="none"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
