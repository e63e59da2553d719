/*
 * Draws the tab and menu icons as vector shapes in the caller's single colour. Each is laid out on
 * a 24-unit square and scaled to `size`, so strokes scale too: a 2-unit line is 1.5 wide at size
 * 18. All are hidden from screen readers, so the control around an icon must carry its own label.
 */
import Svg, { Circle, Path, Rect } from '../../platform/svg';

export interface IconProps {
  size?: number;
  color: string;
}

/** A phone with a charge bolt: the top-up tab. */
export function TopUpIcon({ size = 18, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke={color} strokeWidth={2} />
      <Path d="M12.8 6.5 9.8 12.2h2.6l-1.2 5.3 3.2-6.1h-2.6l1-4.9Z" fill={color} />
    </Svg>
  );
}

/**
 * A clock inside a turning-back arrow: the arc stops short of a full circle at the upper left,
 * where the arrowhead sits.
 */
export function HistoryIcon({ size = 18, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M3 3.5v4.2h4.2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 7.5V12l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A banknote; the two short ticks mirror each other through the centre of the circle, (12, 12.5).
 */
export function MoneyIcon({ size = 18, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Rect x={2} y={6} width={20} height={13} rx={2} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12.5} r={3} stroke={color} strokeWidth={2} />
      <Path d="M5.5 9.5h1M17.5 15.5h1" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A tag standing on its corner, with a filled dot for the hole.
 */
export function OfferIcon({ size = 18, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M3 12.6V4a1 1 0 0 1 1-1h8.6a1 1 0 0 1 .7.3l7.4 7.4a1 1 0 0 1 0 1.4l-8.6 8.6a1 1 0 0 1-1.4 0l-7.4-7.4a1 1 0 0 1-.3-.7Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={1.6} fill={color} />
    </Svg>
  );
}

/**
 * Three bars 5.5 units apart; the default of 24 draws them at one unit to one point.
 */
export function MenuIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M4 6.5h16M4 12h16M4 17.5h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
