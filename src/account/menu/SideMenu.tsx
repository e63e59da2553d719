/*
 * Renders the menu's header, a row for each entry of MENU_ITEMS and the rating dialog, all driven
 * by one SideMenuModel. A press passes the item's key to the model, which navigates or opens the
 * dialog and then closes the drawer. The dialog shares the same model and state, so choosing the
 * rating item shows up here as a state change and not as a new screen.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type View as ViewType } from 'react-native';

import { Picture } from '../../platform/picture';
import { Colors, Strings } from '../../resources';
import type { IconProps } from '../../widgets/icons/types';
import { BellIcon, FreeRechargeIcon, GearIcon, GiftIcon, HelpIcon, InfoIcon, StarIcon } from './MenuIcons';
import { menuHeaderSvg } from './menuArt';
import { RatingDialog } from './RatingDialog';
import { MENU_ITEMS, type MenuItem, type SideMenuModel, type SideMenuState } from './SideMenuModel';
import { Text } from '../../widgets/Text';

/**
 * The Record type makes the compiler demand a label and an icon for each MenuItem, so a new item
 * cannot be added to the model's list and forgotten here. The order of these entries has no
 * effect; MENU_ITEMS sets it.
 */
const ITEMS: Record<MenuItem, { label: string; Icon: (props: IconProps) => React.JSX.Element }> = {
  REFER: { label: Strings.title_free_recharge, Icon: FreeRechargeIcon },
  HELP: { label: Strings.title_help, Icon: HelpIcon },
  NOTIFICATION: { label: Strings.title_notification, Icon: BellIcon },
  SEND_GIFT: { label: Strings.title_send_gift, Icon: GiftIcon },
  SETTINGS: { label: Strings.title_account_setting, Icon: GearIcon },
  ABOUT: { label: Strings.title_about, Icon: InfoIcon },
  RATE: { label: Strings.title_rate, Icon: StarIcon },
};

export interface SideMenuProps {
  model: SideMenuModel;
  state: SideMenuState;
  /** The first item, where the keyboard's focus goes as the menu opens. */
  firstItem?: Ref<ViewType>;
}

/** The side menu: its header picture, the seven items and the rating dialog. */
export function SideMenu({ model, state, firstItem }: SideMenuProps) {
  // The hook renders again when the window changes size, so the header follows a rotation: a
  // height of 700 gives 200.
  const { height } = useWindowDimensions();
  return (
    <>
      <View style={[styles.header, { height: height / 3.5 }]}>
        <Picture svg={menuHeaderSvg} style={StyleSheet.absoluteFill} />
        <Text accessibilityRole="header" style={styles.name}>
          {Strings.apps_name}
        </Text>
      </View>
      {MENU_ITEMS.map((item, index) => {
        // The capital letter matters: JSX treats a lower-case name as a built-in element, not as
        // this component.
        const { label, Icon } = ITEMS[item];
        // The ref goes by position, not by key, so reordering MENU_ITEMS also moves where the
        // focus lands.
        return (
          <Pressable
            key={item}
            ref={index === 0 ? firstItem : undefined}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => model.onItem(item)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <View aria-hidden>
              <Icon size={24} color={Colors.textSecondary} />
            </View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
      <RatingDialog model={model} state={state} />
    </>
  );
}

/**
 * The header's own background fills in wherever the picture is not drawn, so the white name stays
 * readable.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'flex-end', padding: 16, overflow: 'hidden', backgroundColor: Colors.statusBar },
  name: { color: Colors.textWhite, fontSize: 22, fontWeight: 'bold' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  pressed: { backgroundColor: Colors.borderColor },
  label: { flex: 1, fontSize: 16, color: '#3A4561' },
});
