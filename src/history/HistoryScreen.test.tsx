/*
 * Renders the history screen against a scripted backend and checks the title strip, the requests
 * sent, and the rows and messages drawn. A test maps routes to answers, renders the screen with
 * the context of that world, and settles before it looks or presses, since the first loads start
 * with the screen. The requests stay recorded in the world, so a test can count them or read back
 * a query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../screen/renderScreen';
import { backendContext } from '../screen/scriptedBackend';
import { HistoryScreen } from './HistoryScreen';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// load its mock itself.
jest.mock('@react-navigation/native', () => jest.requireActual('../screen/screenMocks').navigationMock());
jest.mock('../navigation/createNav', () => jest.requireActual('../screen/screenMocks').createNavMock());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Runs the timers waiting at the call and lets promises resolve; a timer set meanwhile waits for
 * the next call. Fake timers must be on, and act lets React apply the state changes before the
 * test goes on.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

/** The top-up page's list reads, without the month's read over them. */
const topupListReads = (world: ReturnType<typeof backendContext>) =>
  world.sent('GET /topup-history').filter(({ url }) => !url.endsWith('?range=31&period=DAY'));

/**
 * The pager starts on the balance page, so the top-up rows come within reach only after this
 * press.
 */
async function openTopups() {
  fireEvent.press(screen.getByRole('tab', { name: 'Quenza' }));
  await settle();
}

const TOPUP = {
  Payment_ID: 'TP01',
  Receipt_no: '01712345678',
  Date: '2026-06-05T15:07:00+06:00',
  Amount: 50,
  Status: 'Rejected',
  refund_status: '0',
  operator_id: '2',
  portwallet_gateway_name: 'Card',
};

const PURCHASE = {
  status: 'Completed',
  movie: { movie_name: 'Hawa', show_time: '3:00 PM', seat_no: [{ seat: 'A1' }] },
  payment: { amount: 720, service_charge: 20, gateway_name: 'Card' },
};

describe('HistoryScreen', () => {
  it('draws its title strip 40 high, each title a third of the window wide', async () => {
    const world = backendContext({
      'GET /topup-history': [],
      'GET /balance-history': [],
      'GET /movieTicket-history': { data: [] },
    });
    renderScreen(HistoryScreen, world.ctx);
    await settle();
    // Keeps host elements alone: the component around one can carry the same role and would match
    // as well.
    const strip = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'tablist',
    );
    expect(strip[0]).toHaveStyle({ height: 40 });
    // The test window is 750 wide, so each of the three titles takes 250.
    for (const title of ['Balance', 'Quenza', 'Movie'])
      expect(screen.getByRole('tab', { name: title })).toHaveStyle({ height: 40, width: 750 / 3 });
  });

  it('sends the three loads at once, whichever page is in view', async () => {
    const world = backendContext({
      'GET /topup-history': [TOPUP],
      'GET /balance-history': [],
      'GET /movieTicket-history': { data: [PURCHASE] },
    });
    renderScreen(HistoryScreen, world.ctx);
    await settle();
    // Balance is the page in view, so the other two counts prove that a load does not wait for its
    // tab.
    expect(world.sent('GET /balance-history')).toHaveLength(1);
    expect(topupListReads(world)).toHaveLength(1);
    expect(world.sent('GET /movieTicket-history')).toHaveLength(1);
    expect(screen.getByText("You don't have any history.")).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Movie' }));
    await settle();
    fireEvent.press(screen.getByText('Hawa'));
    // The amount 720 arrives as the text '720', with the service charge of 20 passed beside it and
    // not taken off.
    expect(world.ctx.nav.calls.at(-1)).toMatchObject({
      op: 'navigate',
      route: 'MOVIE_HISTORY_DETAILS',
      params: { movie_name: 'Hawa', seatPrice: '720', service_charge: '20', seatData: [{ seat: 'A1' }] },
    });
  });

  it('draws the three titles and a top-up row that opens its details', async () => {
    const world = backendContext({ 'GET /topup-history': [TOPUP] });
    renderScreen(HistoryScreen, world.ctx);
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Balance',
      'Quenza',
      'Movie',
    ]);
    await openTopups();
    // Still one: opening the tab shows what the first load brought and sends no second list read.
    expect(topupListReads(world)).toHaveLength(1);
    expect(screen.getByText('50 TK')).toBeTruthy();
    // "0" is no refund: the money did not come back.
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.getByText('Card')).toBeTruthy();
    const row = screen.getByText('01712345678');
    fireEvent.press(row);
    expect(world.ctx.ui.lastAlert?.title).toBe('Quenza Details');
  });

  it('draws the empty state for an empty answer', async () => {
    const world = backendContext({ 'GET /topup-history': [] });
    renderScreen(HistoryScreen, world.ctx);
    await settle();
    await openTopups();
    expect(screen.getByText('Sorry, no history found')).toBeTruthy();
  });

  it('draws a failed read as its failure with "Try again", never the empty state, and reads again', async () => {
    // The route is scripted as a function, so each request reads this variable afresh.
    // Response.json answers with HTTP status 200, so the 500 stands in the body alone.
    let answer: unknown = { status: 500, message: 'History is resting' };
    const world = backendContext({ 'GET /topup-history': () => Response.json(answer) });
    renderScreen(HistoryScreen, world.ctx);
    await settle();
    await openTopups();
    expect(screen.getByRole('alert')).toHaveTextContent('History is resting');
    expect(screen.queryByText('Sorry, no history found')).toBeNull();
    answer = [TOPUP];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(topupListReads(world)).toHaveLength(2);
    expect(screen.getByText('01712345678')).toBeTruthy();
  });

  it('opens the period menu from the bar and loads the period chosen', async () => {
    const world = backendContext({ 'GET /topup-history': [TOPUP] });
    renderScreen(HistoryScreen, world.ctx);
    await settle();
    await openTopups();
    fireEvent.press(screen.getByRole('button', { name: /^Last Week: the period shown/ }));
    await settle();
    fireEvent.press(screen.getByLabelText('Last 3 Month'));
    await settle();
    const last = topupListReads(world).at(-1)!;
    expect(new URL(last.url).search).toBe('?range=3&period=MONTH');
    expect(screen.getByRole('button', { name: /^Last 3 Month: the period shown/ })).toBeTruthy();
  });
});
