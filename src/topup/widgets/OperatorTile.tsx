import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OperatorLargeIcon } from '../../assets/icon/operators';
import { CheckBadgeIcon } from '../../widgets/icons/CheckBadgeIcon';
import { ACCENT, IDLE } from '../../widgets/inputColors';

export interface OperatorTileProps {
  operatorId: number;
  /** The chosen code. */
  activeId: unknown;
  /** What screen readers call the tile: the operator's name. */
  label: string;
  size?: number;
  /** The chosen tile takes the keyboard's focus as it appears, so the choice starts from it. */
  focusWhenChosen?: boolean;
  onClick: () => void;
}

/** One operator of the picker: its mark in white on an accent square when chosen, grey otherwise. */
export function OperatorTile({
  operatorId,
  activeId,
  label,
  size = 72,
  focusWhenChosen = false,
  onClick,
}: OperatorTileProps) {
  const chosen = operatorId === activeId;
  const tile = useRef<View>(null);
  const focusNow = focusWhenChosen && chosen;
  useEffect(() => {
    if (focusNow) tile.current?.focus?.();
    // Only as the tile appears: a later choice closes the picker anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Pressable
      ref={tile}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onClick}
      style={[styles.tile, { width: size, height: size, backgroundColor: chosen ? ACCENT : IDLE }]}
    >
      <OperatorLargeIcon code={operatorId} size={size * 0.6} />
      {chosen ? (
        <View style={styles.badge} testID={`operator-tile-check-${operatorId}`}>
          <CheckBadgeIcon size={20} color={ACCENT} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: -6 },
});
