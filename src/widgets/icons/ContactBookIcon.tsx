import { Circle, Path, Rect } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** An address book with a person on its cover: pick a contact. */
export function ContactBookIcon({ size = 24, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Rect x={5} y={3} width={14} height={18} rx={2} />
      <Path d="M3 8h3M3 12h3M3 16h3" />
      <Circle cx={12.5} cy={10} r={2.5} />
      <Path d="M8.5 17a4 4 0 0 1 8 0" />
    </LineIcon>
  );
}
