import { View, type ViewProps } from 'react-native';

/**
 * The web's drawer takes no swipe and the gesture library's detectors need no root there: a plain
 * view keeps that library, and the animation library it reaches for, out of the home chunk.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
