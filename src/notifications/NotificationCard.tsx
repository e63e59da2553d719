/*
 * Draws one message and decides whether it can be pressed. The three texts are built once, then
 * `hasLink` picks what wraps them: a plain view or a button. A press hands the whole entry to
 * `onOpen`; whether its address may be opened is not decided here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationEntry } from '../api/wire';
import { historyDate } from '../shared/historyDate';
import { Colors } from '../resources';
import { hasLink } from './NotificationsModel';
import { Text } from '../widgets/Text';

interface NotificationCardProps {
  entry: NotificationEntry;
  onOpen: (entry: NotificationEntry) => void;
}

/**
 * One message: its title, its text and when it was sent; a card with a page opens it when pressed, and
 * is named by what it shows.
 */
export function NotificationCard({ entry, onOpen }: NotificationCardProps) {
  const title = entry.title ?? '';
  const body = entry.body ?? '';
  const date = historyDate(entry.created_at);
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
      <Text style={styles.date}>{date}</Text>
    </>
  );
  if (!hasLink(entry)) return <View style={styles.card}>{content}</View>;
  // `pressed` follows `card` in the style list, so its background wins during a press.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(entry)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderTopWidth: 4,
    borderTopColor: Colors.appbar,
    borderRadius: 4,
    backgroundColor: Colors.toolbar,
  },
  pressed: { backgroundColor: Colors.borderColor },
  title: { fontSize: 16, fontWeight: '600', color: Colors.black },
  body: { marginTop: 4, fontSize: 15, color: Colors.black },
  date: { marginTop: 6, fontSize: 14, color: Colors.gray },
});
