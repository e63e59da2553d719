import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, Strings } from '../../resources';

/**
 * Out of sight, the closed panel is still in the page; it leaves the accessibility tree and the tab
 * order, so a screen reader does not read the menu beside the screen.
 */
function hiddenWhile(closed: boolean) {
  return closed
    ? {
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        inert: true,
      }
    : {};
}

/** The drawer's panel: the header band of the side menu, which lists the account screens as they land. */
export function SidePanel(props: DrawerContentComponentProps) {
  const { height } = useWindowDimensions();
  const closed = useDrawerStatus() === 'closed';
  return (
    <View style={styles.fill} {...(hiddenWhile(closed) as object)}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <View style={[styles.header, { height: height / 3.5 }]}>
          <Text accessibilityRole="header" style={styles.name}>
            {Strings.apps_name}
          </Text>
        </View>
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 0 },
  header: { backgroundColor: Colors.appbar, justifyContent: 'flex-end', padding: 16 },
  name: { color: Colors.textWhite, fontSize: 22, fontWeight: 'bold' },
});
