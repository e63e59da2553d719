import type { ReactNode } from 'react';
import Svg from '../../platform/svg';

import type { IconProps } from './types';

/** The frame every line icon shares: a 24-unit square drawn with round 2-unit strokes. */
export function LineIcon({ size = 26, color = 'gray', children }: IconProps & { children: ReactNode }) {
  return (
    <Svg
      aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
