import { Path } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** A pencil over a line: change this. */
export function EditIcon({ size = 24, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M4 20h16" />
      <Path d="M14.5 5.5l3 3L9 17H6v-3z" />
    </LineIcon>
  );
}
