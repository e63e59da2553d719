import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, Strings } from '../../resources';

/** The drawer's panel: the header band of the side menu, which lists the account screens as they land. */
export function SidePanel(props: DrawerContentComponentProps) {
  const { height } = useWindowDimensions();
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
      <View style={[styles.header, { height: height / 3.5 }]}>
        <Text accessibilityRole="header" style={styles.name}>
          {Strings.apps_name}
        </Text>
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  header: { backgroundColor: Colors.appbar, justifyContent: 'flex-end', padding: 16 },
  name: { color: Colors.textWhite, fontSize: 22, fontWeight: 'bold' },
});
