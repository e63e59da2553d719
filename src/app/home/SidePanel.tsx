import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { SideMenu, SideMenuModel } from '../../account/menu';
import { Strings } from '../../resources';
import { createNav } from '../../navigation/createNav';
import { useLayerFocus } from '../../platform/modalLayer';
import { useAppServices } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { hiddenWhile } from '../../widgets/hiddenWhile';

/** The drawer's panel: the side menu, made once with the drawer, with the drawer's own navigation. */
export function SidePanel({ navigation }: DrawerContentComponentProps) {
  const { services, ui } = useAppServices();
  const [model, state] = useScreenModel(
    () => new SideMenuModel({ services, ui, nav: createNav(navigation), params: {} }),
  );
  const open = useDrawerStatus() === 'open';
  // The menu is drawn the first time it opens: until then it is off screen and hidden, and drawing it
  // with the first screen only made that screen later.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const panel = useRef<View>(null);
  const firstItem = useRef<View>(null);
  useLayerFocus(open, firstItem, panel, navigation.closeDrawer);
  return (
    <View ref={panel} style={styles.fill} {...(open ? menuDialog() : hiddenWhile(true))}>
      {opened ? (
        <DrawerContentScrollView contentContainerStyle={styles.content}>
          <SideMenu model={model} state={state} firstItem={firstItem} />
        </DrawerContentScrollView>
      ) : null}
    </View>
  );
}

/** The open menu is a dialog over the screens, which the drawer makes out of reach meanwhile. */
const menuDialog = () => ({
  role: 'dialog' as const,
  'aria-modal': true,
  accessibilityLabel: Strings.menu_dialog,
  accessibilityViewIsModal: true,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 0 },
});
