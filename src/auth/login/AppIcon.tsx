import { View } from 'react-native';

import { appIconSvg } from '../../assets/image/art';
import { Picture } from '../../platform/picture';
import { Strings } from '../../resources';

/** The app's mark: a phone on the app-bar blue with a bolt of top-up charge across its screen. */
export function AppIcon({ size = 120 }: { size?: number }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={Strings.apps_name}
      style={{ width: size, height: size }}
    >
      <Picture svg={appIconSvg} width={size} height={size} />
    </View>
  );
}
