import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MoviePurchaseEntry } from '../../api/wire';
import { Colors, format, Strings } from '../../resources';
import { historyDate } from '../historyDate';
import { StatusPillView } from '../views/StatusPillView';
import { MoviePoster } from './MoviePoster';
import { moviePaidBy, moviePill } from './moviePurchase';

/** Rows are all this high (card and gap), so the list places them without measuring. */
export const MOVIE_ROW_HEIGHT = 89;

export interface MovieHistoryRowProps {
  entry: MoviePurchaseEntry;
  /** Absent where a row opens nothing. */
  onPress?: (entry: MoviePurchaseEntry) => void;
}

export const MovieHistoryRow = memo(function MovieHistoryRow({ entry, onPress }: MovieHistoryRowProps) {
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress && (() => onPress(entry))}
        disabled={!onPress}
        style={styles.card}
      >
        <MoviePoster uri={entry.movie?.movie_banner} width={66} height={80} />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1}>
            {entry.movie?.movie_name ?? ''}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {moviePaidBy(entry)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {historyDate(entry.movie?.show_date)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount} numberOfLines={1}>
            {format(Strings.history_amount_tk, { amount: entry.payment?.amount ?? '' })}
          </Text>
          <StatusPillView pill={moviePill(entry)} />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { height: MOVIE_ROW_HEIGHT, paddingBottom: 4, paddingHorizontal: 8 },
  card: {
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    paddingHorizontal: 8,
  },
  middle: { flex: 1, marginHorizontal: 8 },
  name: { fontWeight: 'bold', fontSize: 14, color: Colors.black },
  line: { fontSize: 12, color: Colors.textSecondary },
  right: { alignItems: 'flex-end', gap: 4 },
  amount: { fontWeight: 'bold', fontSize: 14, color: Colors.black },
});
