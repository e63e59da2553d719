/*
 * Shows one movie purchase from its route parameters alone, as detailsParams fills them: the movie
 * card, the seats, the price card and, where there is one, the receipt id. The values arrive as
 * text, so nothing is fetched or held in state here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ParamsOf } from '../../navigation/routes';
import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { MovieDetailsCard, PriceCard } from '../../movie/shared/MovieCards';
import { SeatStrip } from '../../movie/shared/SeatStrip';
import { ticketPrice } from './moviePurchase';
import { shownShowTime } from '../../movie/shared/showTime';
import { Text } from '../../widgets/Text';

type Params = ParamsOf<'MOVIE_HISTORY_DETAILS'>;

/** Route 'MOVIE_HISTORY_DETAILS': one purchase as bought; it asks the backend nothing. */
export function MovieDetailsScreen() {
  const { params } = useScreenContext<Params>();
  // seatPrice is the whole amount paid, so it is passed as the total and the ticket price is
  // worked back from it: 720 paid with a charge of 20 gives 700. Absent seatData becomes an empty
  // list, and an absent or empty invoice leaves the receipt line out.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MovieDetailsCard
        movieName={params.movie_name}
        banner={params.movie_banner}
        hallName={params.hall_name}
        time={shownShowTime(params.scheduleTime)}
        quantity={params.quantity}
        theatre={params.seatTheatre}
        seatType={params.seatType}
      />
      <SeatStrip seats={params.seatData ?? []} />
      <PriceCard
        ticketPrice={ticketPrice(params.seatPrice, params.service_charge)}
        serviceCharge={params.service_charge}
        total={params.seatPrice}
      />
      {params.invoice ? (
        <Text style={styles.id} selectable>{`${Strings.receipt_id}: ${params.invoice}`}</Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.movie_background },
  content: { padding: 8, gap: 8 },
  id: { padding: 8, fontSize: 14, color: Colors.textSecondary, textAlign: 'center' },
});
