import Svg, { Circle, Path, Rect } from '../../platform/svg';

import { Colors } from '../../resources';
import { LineIcon } from '../../widgets/icons/LineIcon';
import type { IconProps } from '../../widgets/icons/types';

// The movie screens' line pictures. They only decorate: the text or the name beside each says it.

/** A question mark in a ring: the movie help page. */
export function HelpIcon({ size = 24, color = 'white' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.8v.5" />
      <Path d="M12 17.2v.1" strokeWidth={2.6} />
    </LineIcon>
  );
}

/** A screen with its curtain: the theatre and show time. */
export function TheatreIcon({ size = 28, color = 'white' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Rect x={3} y={4} width={18} height={12} rx={1.5} />
      <Path d="M3 4c3 3 3 7 3 12M21 4c-3 3-3 7-3 12M8 20h8" />
    </LineIcon>
  );
}

/** A cinema seat: the seat type. */
export function SeatIcon({ size = 28, color = 'white' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M7 11V6a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v5" />
      <Path d="M4 11h16v5H4zM6 16v4M18 16v4" />
    </LineIcon>
  );
}

/** A ticket with its notches: the number of tickets. */
export function TicketIcon({ size = 28, color = 'white' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" />
      <Path d="M14 7v10" strokeDasharray="2 2" />
    </LineIcon>
  );
}

/** A head and shoulders: the customer's details. */
export function ProfileIcon({ size = 28, color = 'white' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20a8 8 0 0 1 16 0" />
    </LineIcon>
  );
}

export function ClockIcon({ size = 18, color = 'black' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </LineIcon>
  );
}

/** A bank note: a price. */
export function MoneyIcon({ size = 18, color = 'black' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Rect x={2.5} y={6} width={19} height={12} rx={1.5} />
      <Circle cx={12} cy={12} r={2.5} />
    </LineIcon>
  );
}

/** The ring of a choice not taken; the chosen one shows the check badge. */
export function UncheckedIcon({ size = 18, color = Colors.moviePending }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A screen before rows of seats: a theatre of the hall. */
export function HallIcon({ size = 18, color = 'black' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M4 5h16v6H4z" />
      <Path d="M5 15h3M10.5 15h3M16 15h3M6.5 19h3M14.5 19h3" />
    </LineIcon>
  );
}

/** A cinema seat, filled: each booked seat, with its label drawn over it. */
export function SeatPicture({ size = 40, color = Colors.appbar }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <Path d="M9 8a5 5 0 0 1 5-5h12a5 5 0 0 1 5 5v16H9z" fill={color} />
      <Path d="M4 18a3 3 0 0 1 6 0v8h20v-8a3 3 0 0 1 6 0v14H4z" fill={color} />
      <Path d="M8 32h4v5H8zM28 32h4v5h-4z" fill={color} />
    </Svg>
  );
}
