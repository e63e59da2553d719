import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../resources';
import { CheckBadgeIcon } from '../../../widgets/icons/CheckBadgeIcon';
import type { IconProps } from '../../../widgets/icons/types';
import { UncheckedIcon } from '../../shared/MovieIcons';
import { Text } from '../../../widgets/Text';

export interface ChoiceRowProps {
  text: string;
  Icon: ComponentType<IconProps>;
  value: string;
  selected: boolean;
  onPress: () => void;
}

/** One choice of a step's sheet: a check, its text, and on the right a picture and a value. */
export function ChoiceRow({ text, Icon, value, selected, onPress }: ChoiceRowProps) {
  const colour = selected ? Colors.white : Colors.black;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The web build reads checked from the ARIA prop only; the name is the row's own words.
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, { backgroundColor: selected ? Colors.movieDone : Colors.movieChip }]}
    >
      {selected ? <CheckBadgeIcon size={18} color={Colors.movieDone} /> : <UncheckedIcon size={18} />}
      <Text style={[styles.text, { color: colour }]}>{text}</Text>
      <View style={styles.value}>
        <Icon size={16} color={colour} />
        <Text style={[styles.text, { color: colour }]}>{value}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    gap: 10,
  },
  text: { fontSize: 14, flexShrink: 1 },
  value: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 6 },
});
