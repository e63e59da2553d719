/*
 * Draws the side menu's pictures as bare shapes inside LineIcon, which receives the size and the
 * colour. The shapes set neither, so a caller restyles an icon through its props alone, and the
 * size falls back to 24. Coordinates assume a 24 by 24 grid whatever size is asked for.
 */
import { Circle, Path, Rect } from '../../platform/svg';

import { LineIcon } from '../../widgets/icons/LineIcon';
import type { IconProps } from '../../widgets/icons/types';

// The side menu's item pictures, 24 by 24; each item's label says what it is.

/** A phone with a plus: a recharge earned by inviting friends. */
export function FreeRechargeIcon({ size = 24, color }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Rect x={6} y={2.5} width={12} height={19} rx={2.5} />
      <Path d="M12 9v6M9 12h6" />
    </LineIcon>
  );
}

export function HelpIcon({ size = 24, color }: IconProps) {
  // The last path is a stroke of 0.01, there to leave a dot under the question mark's hook; its
  // visible size comes from the stroke's width and caps, not its length.
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" />
      <Path d="M12 17h.01" />
    </LineIcon>
  );
}

export function BellIcon({ size = 24, color }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </LineIcon>
  );
}

export function GiftIcon({ size = 24, color }: IconProps) {
  // The lid spans 3.5 to 20.5 and the box 5 to 19, so both are centred on the ribbon at 12.
  return (
    <LineIcon size={size} color={color}>
      <Rect x={3.5} y={8} width={17} height={4} rx={1} />
      <Path d="M5 12v8h14v-8M12 8v12" />
      <Path d="M12 8c-1.5-3-5-3.5-5-1.3S10 8 12 8c2 0 5-.2 5-1.3S13.5 5 12 8z" />
    </LineIcon>
  );
}

export function GearIcon({ size = 24, color }: IconProps) {
  // Eight short strokes surround the hub, mirrored about the centre at 12, 12.
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8" />
    </LineIcon>
  );
}

export function InfoIcon({ size = 24, color }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5M12 7.5h.01" />
    </LineIcon>
  );
}

export function StarIcon({ size = 24, color }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6L12 16.8l-5.4 2.8 1.1-6L3.2 9.4l6.1-.8z" />
    </LineIcon>
  );
}
