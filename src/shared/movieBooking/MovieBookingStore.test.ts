/*
 * Exercises the booking store through its public methods only, in the order a booking goes: start,
 * choose, hold. Each test builds its own store, because the store keeps a single draft and a
 * counter between calls. The tests also pin what happens when a step comes too early, is repeated,
 * or uses an id that has been replaced.
 */
import { BOOKING, PAYMENT_DATA } from '../../movie/testing';
import { MovieBookingStore } from './MovieBookingStore';

const MOVIE = { selectedMovie: BOOKING.selectedMovie, hall_name: BOOKING.hall_name };
/**
 * Reads all three stages at once, so an assertion also catches a stage that is filled too early.
 */
const stages = (store: MovieBookingStore, id: string) => [store.movie(id), store.booking(id), store.held(id)];

describe('the movie booking being made', () => {
  it('comes from the movie chosen through the choices to its held seats, each read by its id', () => {
    const store = new MovieBookingStore();
    const id = store.start(MOVIE);
    expect(stages(store, id)).toEqual([MOVIE, undefined, undefined]);
    store.choose(id, BOOKING);
    expect(stages(store, id)).toEqual([MOVIE, BOOKING, undefined]);
    store.hold(id, PAYMENT_DATA);
    expect(store.held(id)).toEqual({ booking: BOOKING, paymentData: PAYMENT_DATA });
  });

  it('holds no seats before the choices are made', () => {
    const store = new MovieBookingStore();
    const id = store.start(MOVIE);
    store.hold(id, PAYMENT_DATA);
    // hold ignores a draft without choices, since a held booking must contain the booking it was
    // held for.
    expect(store.held(id)).toBeUndefined();
  });

  it('drops seats held for earlier choices once the choices change', () => {
    const store = new MovieBookingStore();
    const id = store.start(MOVIE);
    store.choose(id, BOOKING);
    store.hold(id, PAYMENT_DATA);
    // choose rebuilds the draft from id, movie and booking only, which is what discards the
    // earlier hold.
    const later = { ...BOOKING, quantity: 3 };
    store.choose(id, later);
    expect([store.booking(id), store.held(id)]).toEqual([later, undefined]);
  });

  it('ends with the start of another: its id names nothing, and nothing done under it counts', () => {
    const store = new MovieBookingStore();
    const first = store.start(MOVIE);
    store.choose(first, BOOKING);
    const second = store.start({ ...MOVIE, hall_name: 'Star Cineplex' });
    expect(second).not.toBe(first);
    expect(stages(store, first)).toEqual([undefined, undefined, undefined]);
    store.choose(first, BOOKING);
    store.hold(first, PAYMENT_DATA);
    // The late calls under the first id must not leak into the second draft, which still has only
    // its movie.
    expect(stages(store, second)).toEqual([{ ...MOVIE, hall_name: 'Star Cineplex' }, undefined, undefined]);
  });
});
