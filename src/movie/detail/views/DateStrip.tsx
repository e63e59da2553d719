/*
 * Draws a row of chips from the given days and reports a tap as the chip's position in that list.
 * It keeps no state of its own: the highlight moves only when the caller answers `onSelect` by
 * passing a new `selected` index back in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Strings } from '../../../resources';
import { SharedButton } from '../../../widgets/SharedButton';
import type { BookableDate } from '../../shared/bookableDates';

export interface DateStripProps {
  dates: readonly BookableDate[];
  /**
   * Position in `dates`, counted from 0. With `selected` 2 the third chip is marked, and an index
   * outside the list would leave every chip unmarked.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The days to book as a row of chips that scrolls sideways; one is always the chosen one. */
export function DateStrip({ dates, selected, onSelect }: DateStripProps) {
  return (
    <View role="radiogroup" aria-label={Strings.movie_date_strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {dates.map((day, index) => {
          // Feeds both the checked state and the two colours, so what is announced and what is
          // seen cannot differ.
          const chosen = index === selected;
          return (
            <SharedButton
              key={day.mdate}
              form="rounded"
              text={day.date}
              checked={chosen}
              onClick={() => onSelect(index)}
              width={160}
              height={36}
              borderRadius={4}
              backgroundColor={chosen ? Colors.buttonActive : Colors.movieChip}
              textColor={chosen ? Colors.textWhite : Colors.moviePending}
              style={styles.chip}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 16, paddingVertical: 4 },
  chip: { marginTop: 0, marginBottom: 0 },
});
