/*
 * Draws the card page for a held booking, or nothing while useBookingStage leads away. The model
 * made here serves both the header's arrow and the page.
 */
import { useScreenContext } from '../../screen/AppServices';
import { useHeaderBack } from '../../screen/useHeaderBack';
import { useScreenModel } from '../../screen/useScreenModel';
import { CardPage } from '../../topup/card/CardPage';
import type { HeldBooking } from '../../shared/movieBooking/records';
import { useBookingStage } from '../booking/useBookingStage';
import { MovieCardPaymentModel, type MovieCardPaymentParams } from './MovieCardPaymentModel';

/** Route 'MOVIE_PAYMENT_GATWAY': the booking's card page, left only after asking. */
export function MovieCardPaymentScreen() {
  const held = useBookingStage((store, bookingId) => store.held(bookingId));
  return held ? <MovieCardPayment held={held} /> : null;
}

/**
 * Kept apart from the route's component because hooks cannot run conditionally: the model is made
 * only once there is a booking to give it.
 */
function MovieCardPayment({ held }: { held: HeldBooking }) {
  const ctx = useScreenContext<MovieCardPaymentParams>();
  const [model, state] = useScreenModel(() => new MovieCardPaymentModel(ctx, held));
  useHeaderBack(model.onBack);
  return <CardPage model={model} loading={state.loading} />;
}
