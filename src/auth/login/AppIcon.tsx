import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../resources';

/** The app's mark: a phone on the app-bar blue with a bolt of top-up charge across its screen. */
export function AppIcon({ size = 120 }: { size?: number }) {
  return (
    // The description sits on a plain view: the web build of the drawing passes unknown props to the DOM.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Quenza"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <Rect x="0" y="0" width="120" height="120" rx="28" fill={Colors.appbar} />
        <Rect x="36" y="16" width="48" height="88" rx="9" fill={Colors.white} />
        <Rect x="41" y="26" width="38" height="64" rx="3" fill={Colors.statusBar} />
        <Rect x="53" y="20" width="14" height="2.5" rx="1.25" fill={Colors.borderColor} />
        <Rect x="55" y="94" width="10" height="4" rx="2" fill={Colors.borderColor} />
        <Path
          d="M64 31 L48 61 H58 L54 85 L72 53 H61 Z"
          fill="#FFD54F"
          stroke={Colors.white}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
