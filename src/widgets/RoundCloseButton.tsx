import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Strings } from '../resources';
import { CloseIcon } from './icons/CloseIcon';
import { CLOSE_BUTTON_HIT_SLOP, topupStyles } from './topupStyles';

export interface RoundCloseButtonProps {
  onPress: () => void;
  iconSize: number;
  iconColor: string;
  /** Where the button sits in its sheet or dialog. */
  style?: StyleProp<ViewStyle>;
}

/** The round "x" of a sheet or dialog, drawn small but answering a fingertip's press. */
export function RoundCloseButton({ onPress, iconSize, iconColor, style }: RoundCloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Strings.action_close}
      onPress={onPress}
      hitSlop={CLOSE_BUTTON_HIT_SLOP}
      style={[topupStyles.closeButton, style]}
    >
      <CloseIcon size={iconSize} color={iconColor} />
    </Pressable>
  );
}
