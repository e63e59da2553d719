/*
 * Draws a held booking with its seats, the two ways to pay and the amount due. The outer component
 * looks the booking up, and the inner one builds the payment model on it and draws from the
 * model's state. A press on the balance row makes the model read the profile and open the
 * confirmation, whose PIN, hold and close events return to the model. A press on the card row
 * leaves for the card page.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, format, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useHeaderBack } from '../../screen/useHeaderBack';
import { useScreenModel } from '../../screen/useScreenModel';
import { MovieLoaderOverlay } from '../shared/MovieLoaderOverlay';
import { PaymentConfirmation } from '../../widgets/confirm';
import { CardIcon } from '../../widgets/icons/CardIcon';
import { CheckBadgeIcon } from '../../widgets/icons/CheckBadgeIcon';
import { CoinStackIcon } from '../../widgets/icons/CoinStackIcon';
import { ForwardArrowIcon } from '../../widgets/icons/ForwardArrowIcon';
import { PinIcon } from '../../widgets/icons/PinIcon';
import { FormatBadge } from '../shared/FormatBadge';
import { MoneyIcon } from '../shared/MovieIcons';
import { MoviePoster } from '../shared/MoviePoster';
import { SeatStrip } from '../shared/SeatStrip';
import type { HeldBooking } from '../../shared/movieBooking/records';
import { useBookingStage } from '../booking/useBookingStage';
import { AcceptedCards } from './AcceptedCards';
import { MoviePaymentModel, type MoviePaymentParams } from './MoviePaymentModel';
import { taka } from '../../shared/amounts';
import { shownShowTime } from '../shared/showTime';
import { Text } from '../../widgets/Text';

/**
 * One bulleted line of the booking. The dot is decoration and hidden from screen readers; the text
 * may shrink, so a long hall name wraps instead of running off the card.
 */
function DotLine({ children }: { children: string | number }) {
  return (
    <View style={styles.dotLine}>
      <View style={styles.dot} aria-hidden />
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

/**
 * A full-width button for one way to pay. The caller gives a ready icon, so the row knows nothing
 * about the payment behind it.
 */
function OptionRow({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  // The label is set on the button and both icons are hidden, so a screen reader announces the row
  // once, by its text. The style is a function because the pressed colour depends on the touch
  // state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <View aria-hidden>{icon}</View>
      <Text style={styles.optionText}>{label}</Text>
      <View aria-hidden>
        <ForwardArrowIcon size={20} color={Colors.activeTint} />
      </View>
    </Pressable>
  );
}

/** Route 'MOVIE_PAYMENT': the held booking and the two ways to pay it. */
export function MoviePaymentScreen() {
  // The selector picks the held booking out of the store by the booking id of this route.
  const held = useBookingStage((store, bookingId) => store.held(bookingId));
  // Without a held booking nothing is drawn and no model is built. The check sits in this outer
  // component so that the inner one can take the booking as given and call its hooks
  // unconditionally.
  return held ? <MoviePayment held={held} /> : null;
}

function MoviePayment({ held }: { held: HeldBooking }) {
  const ctx = useScreenContext<MoviePaymentParams>();
  // The model is built from the screen context and the booking together; the context brings the
  // route's booking id, which the card page needs, and the booking brings the invoice and the
  // amount.
  const [model, state] = useScreenModel(() => new MoviePaymentModel(ctx, held));
  // The header's arrow uses the same handler that the model calls for the back key, so both ask
  // the same question before the held seats are left behind.
  useHeaderBack(model.onBack);
  // The booking holds what the user chose, such as the movie, the show and the ticket count; the
  // payment data holds what the purchase needs, including the seat numbers and the amount.
  const { booking, paymentData } = held;
  const { selectedMovie } = booking;
  // The loader and the confirmation come after the scroll view so that they lie over it. The
  // loader follows isLoading, which is also up while the profile is read; the confirmation's busy
  // flag follows purchaseSent, which rises only with the purchase itself and stays up after a
  // success. The amount is taken from the model, so the figure at the foot is the one the balance
  // purchase sends as its debit. Taps are persisted as "handled" so that a press on a row works
  // while the keyboard is open.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.booking}>
          <MoviePoster
            uri={selectedMovie.Banner}
            width={90}
            height={128}
            placeholder={<FormatBadge movieType="3D" size="large" />}
          />
          <View style={styles.bookingText}>
            <View style={styles.titleRow}>
              <Text style={styles.movieName}>{selectedMovie.MovieName}</Text>
              <FormatBadge movieType={selectedMovie.MovieType} />
            </View>
            <DotLine>
              {format(Strings.movie_show_when, {
                time: shownShowTime(booking.scheduleTime),
                date: booking.date,
              })}
            </DotLine>
            <DotLine>
              {format(Strings.movie_show_tickets, {
                quantity: booking.quantity,
                hall: booking.hall_name,
              })}
            </DotLine>
            <DotLine>{booking.number}</DotLine>
          </View>
        </View>
        <SeatStrip seats={paymentData.seat_numbers} />
        <View style={styles.box}>
          <View style={styles.boxTop}>
            <Text role="heading" aria-level={2} style={styles.boxTitle}>
              {Strings.movie_payment_option}
            </Text>
            <View style={styles.secure}>
              <View aria-hidden>
                <PinIcon size={16} color={Colors.textOut} />
              </View>
              <Text style={styles.secureText}>{Strings.movie_safe_secure}</Text>
            </View>
          </View>
          <OptionRow
            icon={<CoinStackIcon size={26} color={Colors.activeTint} />}
            label={Strings.movie_pay_balance}
            onPress={model.onPayByBalance}
          />
          <OptionRow
            icon={<CardIcon size={26} color={Colors.activeTint} />}
            label={Strings.movie_pay_card}
            onPress={model.onPayByCard}
          />
          <View style={styles.accept}>
            <View aria-hidden>
              <CheckBadgeIcon size={16} />
            </View>
            <Text style={styles.secureText}>{Strings.movie_we_accept}</Text>
            <AcceptedCards />
          </View>
        </View>
        <View style={styles.footer}>
          <Text style={styles.boxTitle}>{Strings.movie_amount_to_pay}</Text>
          <View style={styles.amount}>
            <View aria-hidden>
              <MoneyIcon size={24} color={Colors.activeTint} />
            </View>
            <Text style={styles.amountText}>{taka(model.amount)}</Text>
          </View>
        </View>
      </ScrollView>
      <MovieLoaderOverlay isVisibleLoader={state.isLoading} />
      <PaymentConfirmation
        payment={state.confirmation.payment}
        hasPin={state.hasPin}
        pin={state.confirmation.pin}
        onPinChange={model.onConfirmPinChange}
        error={state.confirmation.error}
        busy={state.purchaseSent}
        onConfirm={model.onConfirmed}
        onClose={model.onCloseConfirmation}
        onSetPin={model.onSetPin}
      />
    </View>
  );
}

/**
 * The option box and the footer repeat the same margin, border and radius so that they read as
 * matching cards; change them together. Rows that pair a text with a badge or an amount may wrap,
 * which keeps large fonts and narrow phones from cutting them off. The option rows set a minimum
 * height of 52, not a fixed one, so a label on two lines can grow its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.movie_background },
  content: { paddingBottom: 24 },
  booking: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: Colors.white },
  bookingText: { flex: 1, gap: 6 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  movieName: { fontWeight: 'bold', fontSize: 16, color: Colors.black, flexShrink: 1 },
  dotLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.activeTint },
  lineText: { color: Colors.textSecondary, flexShrink: 1 },
  box: {
    margin: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 6,
    backgroundColor: Colors.white,
    padding: 12,
    gap: 4,
  },
  boxTop: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  boxTitle: { fontWeight: 'bold', fontSize: 15, color: Colors.black },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  secureText: { color: Colors.textSecondary, fontSize: 13 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  pressed: { backgroundColor: Colors.borderColor },
  optionText: { flex: 1, fontWeight: 'bold', color: Colors.black },
  accept: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 8 },
  footer: {
    margin: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 6,
    backgroundColor: Colors.white,
    padding: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amountText: { fontWeight: 'bold', fontSize: 22, color: Colors.black },
});
