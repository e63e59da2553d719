import Svg, { Circle } from '../../../platform/svg';

import { OperatorLetters } from './letters';
import { operatorArt } from './operatorArt';

export interface OperatorIconProps {
  /** The operator code; any value outside 1 to 6 draws Grameenphone. */
  code: unknown;
  size?: number;
  /** Draws the mark in this one colour (the idle grey) in place of the operator's own. */
  tint?: string;
}

/** The small operator icon: the operator's letters on a disc of its colour. */
export function OperatorIcon({ code, size = 28, tint }: OperatorIconProps) {
  const art = operatorArt(code);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={`operator-icon-${art.code}`}>
      <Circle cx={24} cy={24} r={23} fill={tint ?? art.colour} />
      <Circle cx={24} cy={24} r={18.5} fill="none" stroke="#fff" strokeOpacity={0.35} strokeWidth={1.5} />
      <OperatorLetters letters={art.letters} color="#fff" />
    </Svg>
  );
}

export interface OperatorLargeIconProps {
  code: unknown;
  size?: number;
  color?: string;
}

/** The large operator icon, a single colour (white on the picker's tiles). */
export function OperatorLargeIcon({ code, size = 40, color = '#fff' }: OperatorLargeIconProps) {
  const art = operatorArt(code);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={`operator-large-icon-${art.code}`}>
      <Circle cx={24} cy={24} r={21.5} fill="none" stroke={color} strokeWidth={2.5} />
      <OperatorLetters letters={art.letters} color={color} />
    </Svg>
  );
}
