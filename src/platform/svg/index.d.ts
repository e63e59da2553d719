// Each platform has its own implementation (index.native.ts, index.web.ts); this is their shared face:
// the elements the app draws, and no other.
export {
  default,
  Svg,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
