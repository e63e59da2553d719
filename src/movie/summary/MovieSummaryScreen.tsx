/*
 * Shows a booking's details and price, with a way to enter a promo code and a button that confirms
 * it. The outer component fetches the booking from the store and draws nothing without one; the
 * inner one builds the model on it and passes the model's handlers to the cards, the button and
 * the promo sheet. Changes come back through the model's state, which decides the promo wording,
 * whether the sheet is open and whether the loader covers the page.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, format, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { MovieLoaderOverlay } from '../shared/MovieLoaderOverlay';
import { CheckBadgeIcon } from '../../widgets/icons/CheckBadgeIcon';
import { PromoIcon } from '../../widgets/icons/PromoIcon';
import { MovieDetailsCard, PriceCard } from '../shared/MovieCards';
import { SharedButton } from '../../widgets/SharedButton';
import type { MovieBooking } from '../../shared/movieBooking/records';
import { useBookingStage } from '../booking/useBookingStage';
import { MovieSummaryModel, type MovieSummaryParams } from './MovieSummaryModel';
import { PromoSheet } from './PromoSheet';
import { shownShowTime } from '../shared/showTime';
import { Text } from '../../widgets/Text';

/** Route 'MOVIE_SUMMERY': the booking, its price and a promo code; "Confirm" holds the seats. */
export function MovieSummaryScreen() {
  const booking = useBookingStage((store, bookingId) => store.booking(bookingId));
  return booking ? <MovieSummary booking={booking} /> : null;
}

/**
 * Kept apart from the route's component because hooks cannot be called conditionally: here the
 * booking is certain to exist, and the model needs it in its constructor to work out the price.
 */
function MovieSummary({ booking }: { booking: MovieBooking }) {
  const ctx = useScreenContext<MovieSummaryParams>();
  const [model, state] = useScreenModel(() => new MovieSummaryModel(ctx, booking));
  // Once a code is accepted the model never sets `isPromoApplied` back, so the applied wording and
  // badge stay. The button can still be pressed to open the sheet again.
  const promoText = state.isPromoApplied ? Strings.movie_promo_msg2 : Strings.movie_promo_msg1;
  // The amounts are read from `model.price` rather than from state, as they are fixed when the
  // model is built. `keyboardShouldPersistTaps="handled"` lets a button take its tap while the
  // keyboard is open, instead of losing that tap to closing it. The loader sits beside the scroll
  // view, not inside it, so it does not scroll away with the content.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.cards}>
          <MovieDetailsCard
            movieName={booking.selectedMovie.MovieName}
            banner={booking.selectedMovie.Banner}
            hallName={booking.hall_name}
            time={format(Strings.movie_show_when, {
              time: shownShowTime(booking.scheduleTime),
              date: booking.date,
            })}
            quantity={booking.quantity}
            theatre={booking.seatTheatre}
            seatType={booking.seatType}
          />
          <PriceCard
            ticketPrice={model.price.ticketPrice}
            serviceCharge={model.price.serviceCharge}
            total={model.price.total}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={promoText}
              onPress={model.onOpenPromo}
              style={styles.promo}
            >
              {state.isPromoApplied ? (
                <CheckBadgeIcon size={18} />
              ) : (
                <PromoIcon size={18} color={Colors.activeTint} />
              )}
              <Text style={styles.promoText}>{promoText}</Text>
            </Pressable>
          </PriceCard>
        </View>
        <SharedButton
          form="rounded"
          text={Strings.movie_confirm}
          onClick={model.onConfirm}
          width="auto"
          height={48}
          borderRadius={4}
          style={styles.confirm}
        />
        <PromoSheet
          visible={state.isPromoSheetOpen}
          code={state.promo_code}
          onChangeCode={model.onPromoChange}
          onApply={model.onApplyPromo}
          onClose={model.onClosePromo}
        />
      </ScrollView>
      <MovieLoaderOverlay isVisibleLoader={state.isLoading} />
    </View>
  );
}

/**
 * `flexShrink` on the promo text lets a long translation wrap beside its icon instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.movie_background },
  content: { paddingBottom: 24 },
  cards: { padding: 8, gap: 8 },
  promo: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, alignSelf: 'flex-start' },
  promoText: { color: Colors.textPrimary, fontWeight: '600', flexShrink: 1 },
  confirm: { alignSelf: 'stretch', marginHorizontal: 8, marginTop: 16, marginBottom: 16 },
});
