// Each platform has its own implementation (index.native.tsx, index.web.tsx); this is their shared face.
import type { PictureProps } from './types';

export declare function Picture(props: PictureProps): React.JSX.Element;
