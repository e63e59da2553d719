import { type StyleProp, type TextStyle } from 'react-native';

import { FOCUS_TARGET, useFocusOnShow } from '../../screen/useFocusOnShow';
import { Text } from '../../widgets/Text';

export interface ScreenTitleProps {
  children: string;
  tintColor?: string;
  /** Lines the title may take before it is cut; a narrow or zoomed phone needs a second one. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/** A stack screen's title in its header: the screen's heading, where the focus lands as it shows. */
export function ScreenTitle({ children, tintColor, numberOfLines = 1, style }: ScreenTitleProps) {
  const heading = useFocusOnShow<Text>();
  return (
    <Text
      ref={heading}
      role="heading"
      aria-level={1}
      numberOfLines={numberOfLines}
      {...FOCUS_TARGET}
      style={[{ color: tintColor, fontWeight: '500' }, style]}
    >
      {children}
    </Text>
  );
}
