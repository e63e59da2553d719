/*
 * Draws two white cards about a movie booking, one for the show and one for its price, wholly from
 * the props; neither card keeps state of its own. Both begin with the same heading, then pass
 * their values through a small row helper: `Line` puts an icon and a label before a value, and
 * `Sum` sets a label against an amount written by `taka`. Nothing is worked out here, so the
 * caller has to bring the total ready-made.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, localNumber, Strings } from '../../resources';
import { MoviePoster } from './MoviePoster';
import { ClockIcon, HallIcon, SeatIcon, TicketIcon } from './MovieIcons';
import { taka } from '../../shared/amounts';
import { Text } from '../../widgets/Text';

export interface MovieDetailsCardProps {
  movieName: string;
  /**
   * With null, undefined or an empty string `MoviePoster` mounts no image, and its no-picture
   * drawing stays.
   */
  banner: string | null | undefined;
  hallName: string;
  time: string;
  quantity: string | number;
  theatre: string;
  seatType: string;
}

function CardTitle({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.cardTitle}>
      {children}
    </Text>
  );
}

/**
 * The icon is hidden from screen readers because the label beside it already says what it
 * pictures. The row may wrap, so a long value moves below its label instead of running out of the
 * card.
 */
function Line({ icon, label, value }: { icon: ReactNode; label: string; value: string | number }) {
  return (
    <View style={styles.line}>
      <View aria-hidden>{icon}</View>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/** "Movie Details": the poster, the movie and its hall, and the show's time, tickets, theatre and seat type. */
export function MovieDetailsCard(props: MovieDetailsCardProps) {
  // Passed to all four icons, because their own defaults differ: the clock and hall icons would be
  // black, the ticket and seat icons white and so lost on the white card.
  const tint = Colors.gray;
  return (
    <View style={styles.card}>
      <CardTitle>{Strings.history_movie_details}</CardTitle>
      <View style={styles.movie}>
        <MoviePoster uri={props.banner} width={90} height={128} />
        <View style={styles.movieText}>
          <Text style={styles.bold}>{props.movieName}</Text>
          <Text style={styles.lineValue}>{props.hallName}</Text>
          <Line
            icon={<ClockIcon size={18} color={tint} />}
            label={Strings.history_movie_time}
            value={props.time}
          />
          <Line
            icon={<TicketIcon size={18} color={tint} />}
            label={Strings.history_movie_tickets}
            value={localNumber(props.quantity)}
          />
          <Line
            icon={<HallIcon size={18} color={tint} />}
            label={Strings.history_movie_hall}
            value={props.theatre}
          />
          <Line
            icon={<SeatIcon size={18} color={tint} />}
            label={Strings.history_movie_seat_type}
            value={props.seatType}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `styles.bold` comes after `styles.sumText` in the array, so a bold row also turns from the
 * secondary colour to black.
 */
function Sum({ label, amount, bold = false }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={styles.sum}>
      <Text style={[styles.sumText, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.sumText, bold && styles.bold]}>{taka(amount)}</Text>
    </View>
  );
}

/**
 * The three amounts are independent texts: for a ticket price of "700" and a service charge of
 * "20", the caller must pass "720" as the total.
 */
export interface PriceCardProps {
  ticketPrice: string;
  serviceCharge: string;
  total: string;
  /** Below the total, inside the card (the summary's promo link). */
  children?: ReactNode;
}

/** "Payment": the tickets' price, the service charge and, under a thin line, the total. */
export function PriceCard({ ticketPrice, serviceCharge, total, children }: PriceCardProps) {
  return (
    <View style={styles.card}>
      <CardTitle>{Strings.history_movie_payment}</CardTitle>
      <Sum label={Strings.history_movie_ticket_price} amount={ticketPrice} />
      <Sum label={Strings.history_movie_service_charge} amount={serviceCharge} />
      <View style={styles.rule} />
      <Sum label={Strings.history_movie_total} amount={total} bold />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 6, padding: 12, gap: 6 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.textSecondary },
  movie: { flexDirection: 'row', gap: 12 },
  movieText: { flex: 1, gap: 4 },
  bold: { fontWeight: 'bold', color: Colors.black },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  lineLabel: { color: Colors.textSecondary },
  lineValue: { color: Colors.black, flexShrink: 1 },
  sum: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 6 },
  sumText: { color: Colors.textSecondary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray },
});
