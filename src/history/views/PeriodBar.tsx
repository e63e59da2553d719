/*
 * Shows the period held and, on a tap, a menu of the periods to choose from. The page owns whether
 * the menu is open and which label is read; the bar keeps only the place to draw the menu. Opening
 * measures the bar and tells the page, which answers by setting `menuVisible`.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '../../platform/svg';

import { useModalLayer } from '../../platform/modalLayer';
import { Colors, format, Strings } from '../../resources';
import { Backdrop } from '../../widgets/Backdrop';
import { type PeriodFilter, periodFilters } from '../periods';
import { Text } from '../../widgets/Text';

export interface PeriodBarProps {
  /** What the bar reads; the held filter's label unless a page says otherwise. */
  label: string;
  menuVisible: boolean;
  onOpen: () => void;
  onClose: () => void;
  /**
   * The bar does not call `onClose` after a choice, so this handler has to close the menu as well.
   */
  onChoose: (filter: PeriodFilter) => void;
}

/**
 * Used for the menu's style and for its left edge; the two must agree for the right edges to line
 * up.
 */
const MENU_WIDTH = 180;

function FilterIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" fill={Colors.buttonActive} />
    </Svg>
  );
}

/** The bar naming the period shown; a tap opens the menu of periods, anchored at the bar's right end. */
export function PeriodBar({ label, menuVisible, onOpen, onClose, onChoose }: PeriodBarProps) {
  const bar = useRef<View>(null);
  // In window coordinates: the bar's bottom and right edges as last measured.
  const [anchor, setAnchor] = useState({ top: 0, right: 0 });
  // Escape and the back key close the menu just as a tap on the backdrop does.
  const layer = useModalLayer({ onEscape: onClose, onBackKey: onClose });

  const open = () => {
    // Measured at every opening, since the bar may have moved. A bar at x 0, y 80, 360 wide and 44
    // high gives top 124 and right 360, so the menu starts at 360 - 180 = 180. On a bar ending at
    // 150 that would be -30, and the menu is held at 8.
    bar.current?.measureInWindow((x, y, width, height) => setAnchor({ top: y + height, right: x + width }));
    onOpen();
  };

  return (
    <View ref={bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={format(Strings.history_filter_choose, { filter: label })}
        onPress={open}
        style={styles.bar}
        testID="period-bar"
      >
        <Text style={styles.label}>{label}</Text>
        <FilterIcon />
      </Pressable>
      <Modal {...layer} transparent visible={menuVisible} accessibilityLabel={Strings.history_filter_menu}>
        <Backdrop color="transparent" onPress={onClose} />
        <View
          role="menu"
          style={[styles.menu, { top: anchor.top, left: Math.max(8, anchor.right - MENU_WIDTH) }]}
        >
          {periodFilters().map((filter) => (
            <Pressable
              key={filter.label}
              role="menuitem"
              accessibilityLabel={filter.label}
              onPress={() => onChoose(filter)}
              style={styles.item}
            >
              <Text style={styles.itemText}>{filter.label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  label: { flexShrink: 1, fontWeight: 'bold', fontSize: 13, color: Colors.textSecondary },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 14, color: Colors.textSecondary },
});
