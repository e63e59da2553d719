/*
 * Draws one ticket purchase as a card of fixed height: poster, then name, means of payment and
 * show date, then the amount over its status pill. The wording of payment and status comes from
 * moviePurchase, and missing parts of the entry fall back to empty text. Whether the card can be
 * pressed depends on onPress being given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MoviePurchaseEntry } from '../../api/wire';
import { format, localNumber, Strings } from '../../resources';
import { historyDate } from '../../shared/historyDate';
import { ROW_CARD, row } from '../views/rowStyles';
import { StatusPillView } from '../views/StatusPillView';
import { MoviePoster } from '../../movie/shared/MoviePoster';
import { moviePaidBy, moviePill } from './moviePurchase';
import { Text } from '../../widgets/Text';

/** Rows are all this high (card and gap), so the list places them without measuring. */
export const MOVIE_ROW_HEIGHT = 89;

export interface MovieHistoryRowProps {
  entry: MoviePurchaseEntry;
  /** Absent where a row opens nothing. */
  onPress?: (entry: MoviePurchaseEntry) => void;
}

/**
 * memo skips a redraw while entry and onPress are the same references, so a caller passing a new
 * function on each render would lose the benefit.
 */
export const MovieHistoryRow = memo(function MovieHistoryRow({ entry, onPress }: MovieHistoryRowProps) {
  // Without onPress the card is disabled and drops its button role, so a screen reader does not
  // announce an action that is not there.
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress && (() => onPress(entry))}
        disabled={!onPress}
        style={styles.card}
      >
        <MoviePoster uri={entry.movie?.movie_banner} width={66} height={80} />
        <View style={row.middle}>
          <Text style={row.title} numberOfLines={1}>
            {entry.movie?.movie_name ?? ''}
          </Text>
          <Text style={row.line} numberOfLines={1}>
            {moviePaidBy(entry)}
          </Text>
          <Text style={row.line} numberOfLines={1}>
            {historyDate(entry.movie?.show_date)}
          </Text>
        </View>
        <View style={row.right}>
          <Text style={row.amount} numberOfLines={1}>
            {format(Strings.history_amount_tk, { amount: localNumber(entry.payment?.amount ?? '') })}
          </Text>
          <StatusPillView pill={moviePill(entry)} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The slot's 89 is the card's 85 plus 4 of bottom padding; change these together, or the list's
 * fixed row height no longer fits the card.
 */
const styles = StyleSheet.create({
  slot: { height: MOVIE_ROW_HEIGHT, paddingBottom: 4, paddingHorizontal: 8 },
  card: { ...ROW_CARD, height: 85 },
});
