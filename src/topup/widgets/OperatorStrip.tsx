/*
 * Shows a fixed table of operators as a radio group that wraps to the width it is given. Control
 * runs in a circle: a press reports the operator's code through `onClick`, and the tick moves only
 * once the caller passes that code back as `operatorId`. The strip's layout event feeds
 * `useColumns`, whose column count sets the width of the cells.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { OperatorIcon } from '../../assets/icon/operators';
import { Colors, Strings } from '../../resources';
import { CheckBadgeIcon } from '../../widgets/icons/CheckBadgeIcon';
import { ACCENT } from '../../widgets/inputColors';
import { useColumns } from './useColumns';
import { Text } from '../../widgets/Text';

/**
 * The order here is the order on screen. A code serves as key, icon choice and reported value
 * alike, so it must stay unique.
 */
const ITEMS = [
  { code: 1, caption: Strings.operator_gp_short },
  { code: 2, caption: Strings.main_robi_opr },
  { code: 3, caption: Strings.main_banglalink_opr },
  { code: 4, caption: Strings.main_teletalk_opr },
  { code: 5, caption: Strings.main_airtel_opr },
  { code: 6, caption: Strings.main_skitto_opr },
] as const;

export interface OperatorStripProps {
  /** The chosen code; the strip keeps no choice of its own. */
  operatorId?: unknown;
  /**
   * Called on every press, also for the operator already chosen.
   */
  onClick: (code: number) => void;
}

/** Six operators in a row, the chosen one ticked. */
export function OperatorStrip({ operatorId, onClick }: OperatorStripProps) {
  // Six items fill rows of 6, 3 or 2 without a gap; another number of operators would need other
  // counts. `MIN_CELL` may stand further down because it is read only at render, after the module
  // has loaded.
  const { columns, onLayout } = useColumns(MIN_CELL, [6, 3, 2]);
  // A percentage lets the wrapping make the rows: 3 columns give cells of a third each, so the
  // fourth item starts a new line.
  const cell = { width: `${100 / columns}%` } as const;
  return (
    <View accessibilityRole="radiogroup" style={styles.strip} onLayout={onLayout}>
      {ITEMS.map(({ code, caption }) => {
        // Compared strictly and without conversion: the number 3 ticks the third item, while the
        // string '3' or undefined ticks none.
        const chosen = code === operatorId;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            accessibilityLabel={caption}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onClick(code)}
            style={[styles.item, cell]}
          >
            <View>
              <OperatorIcon code={code} size={34} />
              {chosen ? (
                <View style={styles.check} testID={`operator-strip-check-${code}`}>
                  <CheckBadgeIcon size={16} color={ACCENT} />
                </View>
              ) : null}
            </View>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.caption}>
              {caption}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// Wide enough for the longest caption, "Banglalink", in its type.
const MIN_CELL = 60;

/**
 * The badge is positioned absolutely over the icon's lower right corner, so ticking an item does
 * not move its caption.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  check: { position: 'absolute', right: -6, bottom: -4 },
  caption: { marginTop: 4, fontSize: 11, color: Colors.gray },
});
