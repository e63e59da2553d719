/*
 * Draws the movie booking screens on a fake navigation, web view and backend, and checks what a
 * user reads, what is sent and which route comes next. A test first puts a booking in the store
 * with startBooking, with payment data if the screen needs it, then renders and presses. Requests
 * and navigation are recorded on the context, so they are read after flush has let the pending
 * answers through.
 */
import type { ReactElement } from 'react';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeWebView } from '../platform/webview/fake';
import { renderScreen } from '../screen/renderScreen';
import { renderedHeaderOptions } from '../screen/screenMocks';
import { flush, makeTestContext } from '../screen/testing';
import { MovieCardPaymentScreen } from './card/MovieCardPaymentScreen';
import { CustomerInfoScreen } from './customer/CustomerInfoScreen';
import { MovieDetailScreen } from './detail/MovieDetailScreen';
import { MoviePaymentFailScreen } from './fail/MoviePaymentFailScreen';
import { MoviePaymentScreen } from './payment/MoviePaymentScreen';
import { MovieSummaryScreen } from './summary/MovieSummaryScreen';
import { BOOKING, PAYMENT_DATA, backendContext, startBooking } from './testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../platform/webview', () => require('../platform/webview/fake'));
// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// fetches its helper with requireActual when it runs.
jest.mock('@react-navigation/native', () => jest.requireActual('../screen/screenMocks').navigationMock());
jest.mock('../navigation/createNav', () => jest.requireActual('../screen/screenMocks').createNavMock());

/** Presses the back arrow the screen put in its header; it answers on the next frame. */
async function pressHeaderBack() {
  // With navigation mocked no header is drawn, so the arrow is taken from the options the screen
  // set and rendered alone. The theme provider stands in for the one a navigator would supply.
  const headerLeft = renderedHeaderOptions().headerLeft as (props: object) => ReactElement;
  // This second render also moves `screen` to the arrow, so a test should finish its checks on the
  // screen's own content before calling this helper.
  const arrow = render(
    <ThemeProvider value={DefaultTheme}>{headerLeft({ tintColor: 'white' })}</ThemeProvider>,
  );
  fireEvent.press(arrow.getByRole('button', { name: 'Back' }));
  await act(flush);
}

describe('a booking screen whose booking is no longer held', () => {
  // All four read their booking as they open, so the same two checks hold for each: an empty
  // drawing and one navigation.
  it.each([
    ['the booking screen', MovieDetailScreen],
    ['the summary', MovieSummaryScreen],
    ['the payment options', MoviePaymentScreen],
    ['the card page', MovieCardPaymentScreen],
  ])('%s draws nothing and leads to the top-up screen', (_screen, Screen) => {
    const ctx = makeTestContext();
    // Payment data is given too, so that the payment screens would have all they need if the
    // booking were still held.
    startBooking(ctx, BOOKING, PAYMENT_DATA);
    // A later booking ends this one.
    ctx.services.movieBookings.start({ selectedMovie: BOOKING.selectedMovie, hall_name: BOOKING.hall_name });
    renderScreen(Screen, ctx);
    // What is left is the wrapper that renderScreen puts around the screen, hence an object
    // without children and not null.
    expect(screen.toJSON()).toMatchObject({ children: null });
    expect(ctx.nav.calls).toEqual([{ op: 'navigate', route: 'MAIN', params: undefined }]);
  });

  it('draws a screen whose booking has not come as far as it needs, as none', () => {
    const ctx = makeTestContext();
    // No payment data this time: the booking is held, but the payment options have nothing to pay
    // for and treat it as missing.
    startBooking(ctx, BOOKING);
    renderScreen(MoviePaymentScreen, ctx);
    expect(ctx.nav.routes).toEqual(['MAIN']);
  });
});

describe('MovieSummaryScreen', () => {
  it('shows the booking and its price, and tries a promo code typed in its sheet', async () => {
    // Answers are keyed by method and path, and `view.form` later gives the list of forms sent
    // under the same key.
    const view = backendContext(
      { 'PUT /promo-apply': { code: 200, data: { promo: 'MOVIE50', message: '50 points back' } } },
      {},
    );
    startBooking(view.ctx, BOOKING);
    renderScreen(MovieSummaryScreen, view.ctx);
    expect(screen.getByText('Meghe Dhaka Shohor')).toBeTruthy();
    expect(screen.getByText('Screen 1')).toBeTruthy();
    // The show's date beside its time.
    expect(screen.getByText('06:00 PM, 24th Dec Thursday')).toBeTruthy();
    // The three amounts belong together: 700 for the tickets and 20 on top make the 720 to pay.
    expect(screen.getByText('BDT 700')).toBeTruthy();
    expect(screen.getByText('BDT 20')).toBeTruthy();
    expect(screen.getByText('BDT 720')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Have a promo code?' }));
    fireEvent.changeText(screen.getByLabelText('Promo code'), 'MOVIE50');
    fireEvent.press(screen.getByRole('button', { name: 'Apply Promo' }));
    await act(flush);
    // One request in the list also shows that typing the code sends nothing before "Apply Promo"
    // is pressed.
    expect(view.form('PUT /promo-apply')).toEqual([{ promo: 'MOVIE50' }]);
    expect(screen.getByRole('button', { name: 'Promo Code Applied!' })).toBeTruthy();
    // The field going away shows that the sheet closed once the code was accepted.
    expect(screen.queryByLabelText('Promo code')).toBeNull();
  });

  it('books the seats on "Confirm"', async () => {
    const view = backendContext({ 'POST /movieTicket-booking': PAYMENT_DATA }, {});
    startBooking(view.ctx, BOOKING);
    renderScreen(MovieSummaryScreen, view.ctx);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(flush);
    // The route is reached only after the booking request has been answered, which is why flush
    // comes first.
    expect(view.ctx.nav.routes).toEqual(['MOVIE_PAYMENT']);
  });
});

describe('MoviePaymentScreen', () => {
  it('shows the booked seats and the booking’s own amount, and pays from the balance', async () => {
    const view = backendContext(
      {
        'POST /movieTicket-balance-buy': { status: '200', message: 'Paid.' },
        'GET /user-details': { Sender_no: '01711111111', Balance: 1000, pin_status: '1', status: 200 },
      },
      {},
    );
    // The amount and seats are made to differ from the booking, which has 2 tickets for 720, so
    // the checks can tell which record each text comes from.
    startBooking(view.ctx, BOOKING, {
      ...PAYMENT_DATA,
      amount: 735,
      seat_numbers: [{ seat: 'E5' }, { seat: 'E6' }, { seat: 'E7' }],
    });
    renderScreen(MoviePaymentScreen, view.ctx);
    // getByText throws when a seat is missing or shown twice, so the lookup is the real check and
    // the length merely closes it.
    expect(['E5', 'E6', 'E7'].map((seat) => screen.getByText(seat))).toHaveLength(3);
    expect(screen.getByText('06:00 PM, 24th Dec Thursday')).toBeTruthy();
    // The ticket count still comes from the booking, so it stays 2 although three seats are
    // listed.
    expect(screen.getByText('2 Ticket, Shapla Cineplex, Dhanmondi')).toBeTruthy();
    expect(screen.getByText('BDT 735')).toBeTruthy();
    expect(screen.queryByText('BDT 720')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Quenza Balance' }));
    await act(flush);
    // The balance left is worked out before paying: 1000 less 735 is 265.
    expect(screen.getByText('265 points')).toBeTruthy();
    // Choosing the balance must not pay yet; the request waits for the PIN and the held button.
    expect(view.form('POST /movieTicket-balance-buy')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('PIN'), '1234');
    await act(async () => {
      // The accessibility action sets off the hold button at once, so the test needs no timed
      // press.
      fireEvent(screen.getByRole('button', { name: 'Tap & Hold' }), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
    });
    await act(flush);
    // The debit is the payment data's 735, sent as text, and not the 720 of the booking.
    expect(view.form('POST /movieTicket-balance-buy')[0]).toMatchObject({ Debit: '735', pin: '1234' });
    expect(view.ctx.nav.routes).toEqual(['SUCCESS_ALL']);
  });

  it('shows the 3D picture in place of a poster it has no address for', () => {
    const ctx = makeTestContext();
    startBooking(ctx, { ...BOOKING, selectedMovie: { ...BOOKING.selectedMovie, Banner: '' } }, PAYMENT_DATA);
    renderScreen(MoviePaymentScreen, ctx);
    // the movie's own format after its name, and the 3D picture for the poster
    expect(
      screen.getAllByText(/^[23]D$/, { includeHiddenElements: true }).map((badge) => badge.props.children),
    ).toEqual(['3D', '2D']);
  });

  it('asks before its header’s back arrow leaves', async () => {
    const ctx = makeTestContext();
    startBooking(ctx, BOOKING, PAYMENT_DATA);
    renderScreen(MoviePaymentScreen, ctx);
    await pressHeaderBack();
    // The match is exact, down to the spaces around the exclamation mark.
    expect(ctx.ui.lastAlert?.title).toBe('Ticket is booked ! ');
    expect(ctx.nav.calls).toEqual([]);
    // The swipe back is turned off because it would leave the screen without passing through the
    // question.
    expect(renderedHeaderOptions()).toMatchObject({ gestureEnabled: false });
  });
});

describe('MovieCardPaymentScreen', () => {
  it('loads the booking’s card page, and asks before its back arrow leaves', async () => {
    const ctx = makeTestContext({ params: { hideTabBar: true } });
    startBooking(ctx, BOOKING, PAYMENT_DATA);
    renderScreen(MovieCardPaymentScreen, ctx);
    // The fake keeps the props it was last drawn with, which lets the test see the address the
    // page was given.
    expect(fakeWebView.props?.source).toBe(PAYMENT_DATA.redirect_url);
    // Loading an address in the fake stands for the payment page moving on; the marker in the
    // query decides the outcome.
    act(() => fakeWebView.load(`${PAYMENT_DATA.redirect_url}/return?status=REJECTED`));
    expect(ctx.nav.routes).toEqual(['MOVIE_PAYMENT_FAIL']);
    await pressHeaderBack();
    // The fake navigation only records calls, so the page is still mounted after the rejection and
    // its arrow can still be tried.
    ctx.ui.lastAlert!.press('Yes');
    expect(ctx.nav.routes).toEqual(['MOVIE_PAYMENT_FAIL', 'MAIN']);
  });
});

describe('MoviePaymentFailScreen', () => {
  it('says the payment failed, in the refusal’s words, and leads to the top-up screen', () => {
    // A refusal carries the backend's own message, which takes the place of the general network
    // text checked below.
    const reason = { kind: 'refused', message: 'Too little balance.' };
    const ctx = makeTestContext({ params: { hideTabBar: true, status: false, back_to: 'MAIN', reason } });
    renderScreen(MoviePaymentFailScreen, ctx);
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText('Too little balance.')).toBeTruthy();
    expect(screen.queryByText('Your Purchased Failed For Network Error')).toBeNull();
    // Another card is offered only after a card rejection, and this reason is a refusal.
    expect(screen.queryByRole('button', { name: 'Try another card' })).toBeNull();
    expect(screen.getByText('If Money is debited, it will be refunded without any hassle')).toBeTruthy();
    // Reading the reason opens a page and leaves this screen in place, so the button home can be
    // pressed afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Read Reason' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back To Home' }));
    expect(ctx.nav.routes).toEqual(['WEB_VIEW', 'MAIN']);
  });

  it('after a card turned down says so and offers another card while the booking is held', () => {
    const view = backendContext({}, {});
    // The id exists only once the booking has started, so the params that name it are set after
    // the context is made and before the screen is drawn.
    const bookingId = startBooking(view.ctx, BOOKING, PAYMENT_DATA);
    view.ctx.params = {
      hideTabBar: true,
      status: false,
      back_to: 'MAIN',
      reason: { kind: 'card', rejection: 'declined', bookingId },
    };
    renderScreen(MoviePaymentFailScreen, view.ctx);
    expect(screen.getByText('The card was declined. No money was taken.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try another card' })).toBeTruthy();
  });
});

describe('CustomerInfoScreen', () => {
  it('holds sample data that is no one’s, a number that cannot be edited, and a sheet on "NEXT"', () => {
    const ctx = makeTestContext();
    renderScreen(CustomerInfoScreen, ctx);
    expect(screen.getByLabelText('Name').props.value).toBe('Sample Customer');
    expect(screen.getByLabelText('Phone Number').props).toMatchObject({
      value: '01000000000',
      editable: false,
    });
    fireEvent.changeText(screen.getByLabelText('Email'), 'someone@example.com');
    expect(screen.getByLabelText('Email').props.value).toBe('someone@example.com');
    // The sheet has two buttons that close it, its "x" and its own text. Each round opens it again
    // with "NEXT", which also shows that closing leaves it ready to reopen.
    for (const close of ['Close', 'Your Pretty Component Goes Here']) {
      fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
      expect(screen.getByText('Your Pretty Component Goes Here')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: close }));
      expect(screen.queryByText('Your Pretty Component Goes Here')).toBeNull();
    }
    // "NEXT" only opens the sheet, so after both rounds no navigation has been recorded.
    expect(ctx.nav.calls).toEqual([]);
  });
});
