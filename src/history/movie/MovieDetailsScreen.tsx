import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ParamsOf } from '../../navigation/routes';
import { Colors, format, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { MoviePoster } from './MoviePoster';
import { ticketPrice } from './moviePurchase';

type Params = ParamsOf<'MOVIE_HISTORY_DETAILS'>;

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

function Sum({ label, amount, bold = false }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={styles.sum}>
      <Text style={[styles.sumText, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.sumText, bold && styles.bold]}>
        {format(Strings.history_movie_bdt, { amount })}
      </Text>
    </View>
  );
}

/** Route 'MOVIE_HISTORY_DETAILS': one purchase as bought; it asks the backend nothing. */
export function MovieDetailsScreen() {
  const { params } = useScreenContext<Params>();
  const seats = params.seatData ?? [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text role="heading" aria-level={2} style={styles.cardTitle}>
          {Strings.history_movie_details}
        </Text>
        <View style={styles.movie}>
          <MoviePoster uri={params.movie_banner} width={66} height={80} />
          <View style={styles.movieText}>
            <Text style={styles.bold}>{params.movie_name}</Text>
            <Text style={styles.lineValue}>{params.hall_name}</Text>
          </View>
        </View>
        <Line label={Strings.history_movie_time} value={params.scheduleTime} />
        <Line label={Strings.history_movie_tickets} value={params.quantity} />
        <Line label={Strings.history_movie_hall} value={params.seatTheatre} />
        <Line label={Strings.history_movie_seat_type} value={params.seatType} />
      </View>
      <ScrollView
        horizontal
        style={styles.seats}
        contentContainerStyle={styles.seatRow}
        accessible
        accessibilityLabel={format(Strings.history_movie_seats, {
          seats: seats.map((s) => s.seat).join(', '),
        })}
      >
        {seats.map((entry, index) => (
          <View key={`${entry.seat}-${index}`} style={styles.seat}>
            <Svg width={40} height={40} viewBox="0 0 40 40" style={StyleSheet.absoluteFill} aria-hidden>
              <Path d="M6 14a6 6 0 0 1 6-6h16a6 6 0 0 1 6 6v18H6z" fill={Colors.appbar} />
            </Svg>
            <Text style={styles.seatLabel}>{entry.seat}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.card}>
        <Text role="heading" aria-level={2} style={styles.cardTitle}>
          {Strings.history_movie_payment}
        </Text>
        <Sum
          label={Strings.history_movie_ticket_price}
          amount={ticketPrice(params.seatPrice, params.service_charge)}
        />
        <Sum label={Strings.history_movie_service_charge} amount={params.service_charge} />
        <View style={styles.rule} />
        <Sum label={Strings.history_movie_total} amount={params.seatPrice} bold />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.movie_background },
  content: { padding: 8, gap: 8 },
  card: { backgroundColor: Colors.white, borderRadius: 6, padding: 12, gap: 6 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.textSecondary },
  movie: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  movieText: { flex: 1, gap: 4 },
  bold: { fontWeight: 'bold', color: Colors.black },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  lineLabel: { color: Colors.textSecondary },
  lineValue: { color: Colors.black, flexShrink: 1 },
  seats: { backgroundColor: Colors.white, minHeight: 70, flexGrow: 0 },
  seatRow: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  seat: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  seatLabel: { color: Colors.textWhite, fontSize: 11, fontWeight: 'bold' },
  sum: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 6 },
  sumText: { color: Colors.textSecondary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray },
});
