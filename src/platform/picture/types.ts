import type { StyleProp, ViewStyle } from 'react-native';

export interface PictureProps {
  /** The picture as SVG markup. */
  svg: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}
