// Each platform has its own implementation (index.native.tsx, index.web.tsx); this is their shared face.
import type { JSX } from 'react';

import type { PlayerProps } from './types';

export declare function Player(props: PlayerProps): JSX.Element;
