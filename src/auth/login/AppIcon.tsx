import { View } from 'react-native';

import { appIconSvg } from '../../assets/image/art';
import { Picture } from '../../platform/picture';

/** The app's mark: a phone on the app-bar blue with a bolt of top-up charge across its screen. */
export function AppIcon({ size = 120 }: { size?: number }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Quenza"
      style={{ width: size, height: size }}
    >
      <Picture svg={appIconSvg} width={size} height={size} />
    </View>
  );
}
