/*
 * Both props are optional, so an icon can set its own defaults.
 */
import type { ColorValue } from 'react-native';

export interface IconProps {
  size?: number;
  color?: ColorValue;
}
