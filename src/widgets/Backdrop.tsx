import { StyleSheet, View } from 'react-native';

export interface BackdropProps {
  onPress?: () => void;
  color: string;
  testID?: string;
}

const claim = () => true;

/**
 * The dimmed window behind a dialog. Deliberately not a pressable: on the web a pressable is a focus
 * stop, and the dialog's focus trap would land on this invisible surface before the dialog's own
 * buttons. Touches are taken through the responder system instead, which needs no focus.
 */
export function Backdrop({ onPress, color, testID }: BackdropProps) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      onStartShouldSetResponder={claim}
      onResponderRelease={onPress}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
