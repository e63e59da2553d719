import { Circle, Path } from '../../platform/svg';

import { LineIcon } from '../../widgets/icons/LineIcon';
import type { IconProps } from '../../widgets/icons/types';

/** A question mark in a ring: where to read why. */
export function QuestionIcon({ size = 28, color = 'gray' }: IconProps) {
  return (
    <LineIcon size={size} color={color}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M9.4 9.3a2.7 2.7 0 0 1 5.2 1c0 1.8-2.6 2.4-2.6 4" />
      <Circle cx={12} cy={17.4} r={0.6} fill={color} />
    </LineIcon>
  );
}
