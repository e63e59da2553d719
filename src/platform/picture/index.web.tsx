import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureProps } from './types';

// Pictures only decorate: whatever they show, a text or a name beside them says.
// Browsers draw SVG themselves; handing them the markup as an image keeps the SVG renderer's code out
// of the first screens' bundle.
export function Picture({ svg, width = '100%', height = '100%', style }: PictureProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` }}
      style={[{ width, height }, style as StyleProp<ImageStyle>]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      aria-hidden
    />
  );
}
