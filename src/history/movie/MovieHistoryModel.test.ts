/*
 * Tests the movie history's model against a scripted backend, then the functions that turn a
 * purchase into its pill, its details' parameters and its ticket price. The model tests go through
 * one helper that shows the page and waits for the first read, so they start from a settled state.
 */
import type { MoviePurchaseEntry } from '../../api/wire';
import { failedEmpty } from '../../api/reads';
import { flush } from '../../screen/testing';
import { backendContext, dropped, type Answer } from '../../screen/scriptedBackend';
import { periodFilters } from '../periods';
import { MovieHistoryModel } from './MovieHistoryModel';
import { detailsParams, moviePill, ticketPrice } from './moviePurchase';

/**
 * The toast expected when the first load fails, both for a dropped connection and for a reply
 * without data, which the model refuses with an empty message.
 */
const NETWORK = 'Something went wrong, Please check your network and try again.';
/**
 * Quantity and amounts are numbers here on purpose of the details test below, which expects them
 * back as text.
 */
const PURCHASE = {
  status: 'Completed',
  invoice: 'QZ0123456789ABCDEF',
  movie: {
    movie_name: 'Hawa',
    movie_banner: '',
    show_date: '2026-06-05T15:00:00+06:00',
    show_time: '3:00 PM',
    theatre_name: 'Hall 2',
    hall_name: 'Star Cineplex',
    seat_class: 'Premium',
    quantity: 2,
    seat_no: [{ seat: 'A1' }, { seat: 'A2' }],
  },
  payment: { amount: 720, service_charge: 20, refund_status: 0, gateway_name: 'Wallet' },
};

/**
 * Builds the model, shows it and lets the first read finish. The route's handler looks at
 * `current` on each request, so answerWith changes what the next read gets while the model keeps
 * its state.
 */
async function shown(answer: Answer, navigateToAdd?: (entry: MoviePurchaseEntry) => void) {
  let current = answer;
  const world = backendContext({
    'GET /movieTicket-history': (init: RequestInit, url: URL) =>
      typeof current === 'function' ? current(init, url) : Response.json(current),
  });
  const model = new MovieHistoryModel(world.ctx, navigateToAdd);
  model.didShow();
  await flush();
  return { ...world, model, answerWith: (next: Answer) => (current = next) };
}

describe('the movie page', () => {
  // Picking entry 2 chooses the same month again, yet the label changes: the capitals belong to
  // the starting filter alone, and the menu's entry replaces it.
  it('starts on the last month, its bar in capitals until the user picks "Last Month"', async () => {
    const { model, sent } = await shown({ status: '200', data: [PURCHASE] });
    expect(new URL(sent('GET /movieTicket-history')[0]!.url).search).toBe('?range=1&period=MONTH');
    expect(model.state.filter.label).toBe('LAST MONTH');
    model.list.hideMenu(periodFilters()[2]!);
    await flush();
    expect(model.state.filter.label).toBe('Last Month');
  });

  // What decides is the presence of `data`, not the status: an empty list with status 500 still
  // counts as an answer, while status "200" without data is a failure.
  it.each<{ name: string; answer: Answer; data?: unknown[]; toast?: string }>([
    { name: 'a list in data', answer: { status: '200', data: [PURCHASE] }, data: [PURCHASE] },
    {
      name: 'an empty data list whatever its status',
      answer: { status: 500, message: 'x', data: [] },
      data: [],
    },
    { name: 'no data at all', answer: { status: '200', message: 'x' }, toast: NETWORK },
    { name: 'a dropped connection', answer: dropped, toast: NETWORK },
  ])('an answer of $name', async ({ answer, data, toast }) => {
    const { model, ctx } = await shown(answer);
    expect(model.state.list).toMatchObject({ data, loading: false });
    // A failed read is its failure, never an empty page.
    expect(failedEmpty(model.state.list)).toBe(data === undefined);
    expect(ctx.ui.toasts.map((t) => t.message)).toEqual(toast ? [toast] : []);
  });

  // The second answer has no data, so the refresh fails; the model's list is set up with
  // refreshTells false, which keeps that failure from raising a toast.
  it('stops a failed refresh without a word, and keeps what it showed', async () => {
    const { model, ctx, answerWith } = await shown({ data: [PURCHASE] });
    answerWith({ status: '200' });
    model.list.handleRefresh();
    await flush();
    expect(ctx.ui.toasts).toEqual([]);
    expect(model.state.list).toMatchObject({ refreshing: false, data: [PURCHASE] });
  });

  it('hands a tapped purchase to the pager, and does nothing without one', async () => {
    const opened: MoviePurchaseEntry[] = [];
    const { model } = await shown({ data: [PURCHASE] }, (entry) => opened.push(entry));
    model.onRow(PURCHASE);
    expect(opened).toEqual([PURCHASE]);
    // Without a callback the model reports that it opens nothing, which is what the page uses to
    // leave its rows without a press handler.
    const alone = await shown({ data: [PURCHASE] });
    expect(alone.model.opensDetails).toBe(false);
  });
});

describe('a movie purchase', () => {
  // The refund marker matters for "Rejected" alone, and "VALID", the top-ups' word, is unknown to
  // movie purchases and so is shown as it came.
  it.each<[string, unknown, string]>([
    ['Processing', undefined, 'Processing'],
    ['Rejected', '1', 'Refunded'],
    ['Rejected', '0', 'Rejected'],
    ['VALID', undefined, 'VALID'],
  ])('state %p with refund %p reads %p', (status, refund_status, label) => {
    expect(moviePill({ status, payment: { refund_status } }).label).toBe(label);
  });

  it('opens its details with the whole amount paid as the seat price', () => {
    // Both scheduleTime and date carry the show time; the purchase's show_date does not reach the
    // details.
    expect(detailsParams(PURCHASE)).toEqual({
      title: 'Payment Summery',
      movie_name: 'Hawa',
      movie_banner: '',
      hall_name: 'Star Cineplex',
      scheduleTime: '3:00 PM',
      date: '3:00 PM',
      seatTheatre: 'Hall 2',
      seatType: 'Premium',
      quantity: '2',
      seatData: [{ seat: 'A1' }, { seat: 'A2' }],
      seatPrice: '720',
      service_charge: '20',
      // The id its purchase's result screen showed.
      invoice: 'QZ0123456789ABCDEF',
    });
    expect(detailsParams({ ...PURCHASE, movie: { ...PURCHASE.movie, seat_no: [] } }).seatData).toEqual([]);
  });

  // An empty charge counts as 0, but an empty or non-numeric paid amount gives an empty price
  // rather than a made-up number.
  it.each<[string, string, string]>([
    ['720', '20', '700'],
    ['100.3', '0.1', '100.2'],
    ['720', '', '720'],
    ['350.50', '20.25', '330.25'],
    ['', '20', ''],
    ['abc', '20', ''],
  ])('paid %p less charge %p is a ticket price of %p', (paid, charge, price) => {
    expect(ticketPrice(paid, charge)).toBe(price);
  });
});
