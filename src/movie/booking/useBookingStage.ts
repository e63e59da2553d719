import { useEffect, useState } from 'react';

import type { MovieBookingParams } from './params';
import { useScreenContext } from '../../screen/AppServices';
import type { MovieBookingStore } from '../../shared/movieBooking/MovieBookingStore';

/**
 * How far the booking a booking screen names has come, read once as the screen opens. A screen whose
 * booking is no longer held (the app started afresh beneath it) leads to the top-up screen, where a
 * reload of any booking screen leads too.
 */
export function useBookingStage<T>(read: (store: MovieBookingStore, bookingId: string) => T | undefined) {
  const ctx = useScreenContext<Partial<MovieBookingParams>>();
  const [stage] = useState(() => read(ctx.services.movieBookings, ctx.params.bookingId ?? ''));
  useEffect(() => {
    if (stage === undefined) ctx.nav.navigate('MAIN');
  }, [ctx, stage]);
  return stage;
}
