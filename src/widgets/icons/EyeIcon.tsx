/*
 * Draws an eye outline and its pupil in the LineIcon frame; with `crossed` set, a diagonal comes
 * last, so it paints over both.
 */
import { Circle, Path } from '../../platform/svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** An open eye; crossed out, it means "hidden". */
export function EyeIcon({ size = 26, color = 'gray', crossed = false }: IconProps & { crossed?: boolean }) {
  return (
    <LineIcon size={size} color={color}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
      {crossed ? <Path d="M4 4l16 16" /> : null}
    </LineIcon>
  );
}
