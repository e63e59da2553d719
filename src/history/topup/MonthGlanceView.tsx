/*
 * Draws the card that sums up a month of top-ups: a sentence with total and count, a ring and a
 * table. The glance is first turned into one list of slices, each with label, amount and colour,
 * and both ring and table are drawn from that list, so a colour means the same number in both.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from '../../platform/svg';

import { Colors, format, Strings } from '../../resources';
import { taka } from '../../shared/amounts';
import type { MonthGlance } from './monthGlance';
import { Text } from '../../widgets/Text';

// Each named number and the others in a hue of the palette; every one stands 4.5:1 off white.
export const GLANCE_COLOURS = [Colors.textPrimary, Colors.pillProcessing, Colors.pillPending, Colors.gray];

const SIZE = 64;
const STROKE = 12;
/**
 * A stroke is centred on its circle's line, so half of it is taken off on each side: radius 26
 * plus half of 12 reaches 32, exactly the edge of the 64-wide box, and nothing is clipped.
 */
const RADIUS = (SIZE - STROKE) / 2;
const ROUND = 2 * Math.PI * RADIUS;

interface Slice {
  label: string;
  amount: number;
  colour: string;
}

/**
 * Colours go by position, and the last of the four is kept for the others. The glance must
 * therefore name at most three numbers: a fourth would share the others' colour and a fifth would
 * have none.
 */
function slicesOf(glance: MonthGlance): Slice[] {
  const named = glance.numbers.map(({ number, name, amount }, index) => ({
    label: name ?? number,
    amount,
    colour: GLANCE_COLOURS[index]!,
  }));
  // When there are no others, the slice is left out altogether, so neither the ring nor the table
  // gets an empty entry.
  const { others } = glance;
  return others
    ? [...named, { label: Strings.history_month_others, amount: others.amount, colour: GLANCE_COLOURS[3]! }]
    : named;
}

/** A ring of the month's spending by number; the table beside it says the same in words. */
function Ring({ slices, total }: { slices: readonly Slice[]; total: number }) {
  // Each arc takes its share of the circumference, about 163.4, and starts where the ones before
  // it end. With amounts 500, 300 and 200 of 1000, the lengths are about 81.7, 49.0 and 32.7, and
  // the starts 0, 81.7 and 130.7. The total must not be 0, as the division would give no usable
  // length.
  const arcs = slices.map(({ label, amount, colour }, index) => ({
    label,
    colour,
    length: (amount / total) * ROUND,
    start: (slices.slice(0, index).reduce((sum, slice) => sum + slice.amount, 0) / total) * ROUND,
  }));
  // Every arc is a full circle whose dash pattern shows one dash and leaves the rest of the round
  // as gap. The negative offset moves the dash forward to its start, and the turn by -90 degrees
  // makes the ring begin at the top instead of at the right.
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
      {arcs.map(({ label, colour, length, start }) => (
        <Circle
          key={label}
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={colour}
          strokeWidth={STROKE}
          strokeDasharray={`${length} ${ROUND - length}`}
          strokeDashoffset={-start}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      ))}
    </Svg>
  );
}

/** The current month over the top-up history: what was spent, on how many top-ups, and on whom. */
export function MonthGlanceView({ glance }: { glance: MonthGlance }) {
  const slices = slicesOf(glance);
  // A single top-up has its own sentence, since the plural wording would not fit a count of 1.
  const summary = format(
    glance.topups === 1 ? Strings.history_month_summary_one : Strings.history_month_summary,
    { amount: taka(glance.total), count: glance.topups },
  );
  // The ring is hidden from screen readers; the table carries the same figures, with the title and
  // summary as its label.
  return (
    <View style={styles.card} testID="month-glance">
      <Text style={styles.title} role="heading">
        {Strings.history_month_title}
      </Text>
      <Text style={styles.summary}>{summary}</Text>
      <View style={styles.body}>
        <Ring slices={slices} total={glance.total} />
        <View style={styles.table} role="table" aria-label={`${Strings.history_month_title}: ${summary}`}>
          <View style={styles.row} role="row">
            <View style={styles.swatchSpace} />
            <Text style={[styles.head, styles.who]} role="columnheader">
              {Strings.history_month_number}
            </Text>
            <Text style={[styles.head, styles.amount]} role="columnheader">
              {Strings.history_month_spent}
            </Text>
          </View>
          {slices.map(({ label, amount, colour }) => (
            <View style={styles.row} role="row" key={label}>
              <View style={[styles.swatch, { backgroundColor: colour }]} aria-hidden />
              <Text style={styles.who} role="cell" numberOfLines={1}>
                {label}
              </Text>
              <Text style={styles.amount} role="cell" numberOfLines={1}>
                {taka(amount)}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * swatchSpace is 18 wide, the swatch's 10 plus its margin of 8, so the header's texts line up with
 * the cells below.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  title: { fontWeight: 'bold', fontSize: 14, color: Colors.black },
  summary: { fontSize: 13, color: Colors.textSecondary, marginTop: 2 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  table: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
  swatchSpace: { width: 18 },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: 8 },
  head: { fontSize: 11, color: Colors.textSecondary },
  who: { flex: 1, fontSize: 12, color: Colors.black },
  amount: { fontSize: 12, color: Colors.black, textAlign: 'right', marginLeft: 8 },
});
