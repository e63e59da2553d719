/*
 * Drives the booking screen through rendered text and roles, with canned schedule and seat replies
 * and a fixed clock in place of the network and real time. One test walks day, show, seat type,
 * quantity and customer details until "Next" navigates; the other opens a later step too early.
 * Both start from the same drawn world, and each press waits for the replies it sets off, so the
 * presses must follow the order of the steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserInfo } from '../../api/userInfo';
import { renderScreen } from '../../screen/renderScreen';
import { flush } from '../../screen/testing';
import { dhakaTime } from '../shared/zoneTesting';
import { MOVIE, movieContext, startBooking } from '../testing';
import { MovieDetailScreen } from './MovieDetailScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../screen/screenMocks').navigationMock(),
  // Placed after the spread so that it overrides any mocked value; the screen mounts its sheets
  // only while focused.
  useIsFocused: () => true,
}));
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

/**
 * The null e-mail becomes an empty string in the model, so step 4 starts undone.
 */
const USER = { Sender_no: '01711111111', Name: 'Rahim', Email: null } as UserInfo;

async function drawn() {
  const world = movieContext(
    {
      movie_schedule: {
        status: '200',
        data: [{ TheatreName: 'Screen 1', ShowTime: '11:00 AM', DTMID: 11, Slot: 1 }],
      },
      movie_schedule_theatre_seat_status: {
        status: '200',
        service_charge: 20,
        data: { SeatClass: 'Regular|Premium', SeatClassTicketPrice: '350|500', DTMSID: 77 },
      },
    },
    {},
  );
  startBooking(world.ctx, { selectedMovie: MOVIE, hall_name: 'Shapla Cineplex', userInfo: USER });
  // Set before the render because the model's constructor reads the clock to build the day strip.
  // At noon on the 5th the 11:00 AM show is already past, so the booking has to go through the
  // 6th.
  world.ctx.services.clock.now = () => dhakaTime('2024-06-05', '12:00');
  renderScreen(MovieDetailScreen, world.ctx);
  await act(() => flush());
  return world;
}

const press = async (role: 'button' | 'radio', name: string | RegExp) => {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(() => flush());
};

/** Presses the card or row that shows `text`: those are named by their own words. */
const pressShowing = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(() => flush());
};

describe('the booking screen', () => {
  it('takes a booking from the day strip through the sheets to an enabled "Next"', async () => {
    const { ctx } = await drawn();
    expect(screen.getByRole('radio', { name: '5th Jun Wednesday' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The chips are the shared rounded button at 160 by 36, rounded 4, in its own 16-point text.
    expect(screen.getByRole('radio', { name: '5th Jun Wednesday' })).toHaveStyle({
      width: 160,
      height: 36,
      borderRadius: 4,
    });
    expect(screen.getByText('5th Jun Wednesday')).toHaveStyle({ fontSize: 16 });
    // Choosing a day empties the shows and asks for them again; the flush inside the press lets
    // that answer arrive before card 1 is opened.
    await press('radio', '6th Jun Thursday');
    expect(screen.getByRole('radio', { name: '6th Jun Thursday' }).props.accessibilityState).toMatchObject({
      checked: true,
    });

    await pressShowing('Select Theatre and Time');
    await pressShowing('11:00 AM');
    await pressShowing('Select Seat Type');
    await pressShowing('Premium');
    await pressShowing('Select Quantity');
    // Three Premium tickets: 3 × 500 = 1500. No whole number of Regular tickets at 350 gives this
    // total.
    expect(screen.getByText('1500')).toBeTruthy();
    await pressShowing('2 Sets');
    expect(screen.getByText('Premium - BDT 500')).toBeTruthy();
    expect(screen.getByText('2 Seats - BDT 1000')).toBeTruthy();
    // Steps 1 to 3 are done, but choosing a quantity copies step 4 into isNext, and that is still
    // false.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    // The profile has no e-mail: the customer card still asks for one.
    expect(screen.getByText('Email')).toBeTruthy();
    await pressShowing('Rahim');
    fireEvent.changeText(screen.getByLabelText('Email'), 'rahim@example.com');
    // "Update" commits the typed e-mail and recomputes step 4; with step 3 already done, this
    // enables "Next".
    await press('button', 'Update');
    expect(screen.getByText('rahim@example.com')).toBeTruthy();
    await press('button', 'Next');
    expect(ctx.nav.routes).toEqual(['MOVIE_SUMMERY']);
  });

  it('opens no sheet for a step whose earlier steps are not done', async () => {
    const { ctx } = await drawn();
    // Step 2 is not done, so the card shows a notice and leaves the sheet closed.
    await pressShowing('Select Quantity');
    expect(screen.queryByText('1 Sets')).toBeNull();
    expect(ctx.ui.toasts.map((toast) => toast.message)).toEqual(['Please complete previous steps']);
  });
});
