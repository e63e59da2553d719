/*
 * Draws the SVG markup through react-native-svg, filling its parent unless given a size.
 */
import { SvgXml } from 'react-native-svg';

import type { PictureProps } from './types';

export function Picture({ svg, width = '100%', height = '100%', style }: PictureProps) {
  return <SvgXml xml={svg} width={width} height={height} style={style} />;
}
