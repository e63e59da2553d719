/*
 * Draws one step of the booking as a single pressable card, from props alone. `done` chooses the
 * colours of the block, the icon, the title, the lines and the arrow, while a press anywhere on
 * the card goes to `onPress`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../resources';
import { ForwardArrowIcon } from '../../../widgets/icons/ForwardArrowIcon';
import type { IconProps } from '../../../widgets/icons/types';
import { Text } from '../../../widgets/Text';

export interface StepCardProps {
  Icon: ComponentType<IconProps>;
  /**
   * Changes colours only: a card that is not done can still be pressed.
   */
  done: boolean;
  title: string;
  /**
   * Each line is also its own React key, so the lines of one card must differ from each other. An
   * empty array leaves the title alone.
   */
  lines: string[];
  /** A line of small red print under the others. */
  note?: string;
  onPress: () => void;
}

/** One step of the booking: its picture in a block on the left, what it holds, and an arrow. */
export function StepCard({ Icon, done, title, lines, note, onPress }: StepCardProps) {
  const text = done ? Colors.movieText : Colors.moviePending;
  return (
    <Pressable
      // Named by its own words, in the order they are shown.
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.block, { backgroundColor: done ? Colors.movieDone : Colors.movieStepIdle }]}>
        <Icon color={done ? Colors.white : Colors.movieStepIdleMark} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: text }]}>{title}</Text>
        {lines.map((line) => (
          <Text key={line} style={[styles.line, { color: text }]}>
            {line}
          </Text>
        ))}
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <View style={styles.arrow}>
        <ForwardArrowIcon size={22} color={done ? Colors.movieDone : Colors.moviePending} />
      </View>
    </Pressable>
  );
}

/**
 * The card sets no `alignItems`, so its children stretch to its full height and the coloured block
 * fills the left side. `overflow: 'hidden'` then cuts that block to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 80,
    marginTop: 12,
    backgroundColor: Colors.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  block: { width: 64, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  title: { fontSize: 15, fontWeight: 'bold' },
  line: { fontSize: 13 },
  note: { fontSize: 11, color: Colors.textOut },
  arrow: { width: 36, alignItems: 'center', justifyContent: 'center' },
});
