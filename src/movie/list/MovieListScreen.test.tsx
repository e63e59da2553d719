/*
 * Draws the movie list against a prepared backend answer and checks what a user sees and can
 * press. One helper builds the context, fixes its clock, renders the screen and waits for the
 * reads to settle, so the tests query a loaded list. Navigation is replaced by mocks that record
 * the header options and the routes opened, which is how the tests see effects outside the screen
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../screen/renderScreen';
import { renderedHeaderOptions } from '../../screen/screenMocks';
import { flush } from '../../screen/testing';
import { dhakaTime } from '../shared/zoneTesting';
import { MOVIE, movieContext } from '../testing';
import { MovieHelpButton } from '../shared/MovieHelpButton';
import { MovieListScreen } from './MovieListScreen';

// Jest lifts these mock calls above the imports, so the factories load their helpers through
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../screen/screenMocks').navigationMock());
jest.mock('../../navigation/createNav', () => jest.requireActual('../../screen/screenMocks').createNavMock());

/**
 * Takes the rows of the movie answer. The offer and the hall name stay the same for every test,
 * which is why the tests can look for "Shapla Cineplex" without setting it.
 */
async function drawn(movies: object[]) {
  const world = movieContext({
    offers: [{ title: 'Two for one', photo_url: '', url: '' }],
    movie_list: { status: '200', hall_name: 'Shapla Cineplex', data: movies },
  });
  // The clock is replaced before the render, so code that reads it while the screen starts already
  // gets the fixed moment.
  world.ctx.services.clock.now = () => dhakaTime('2024-06-05', '12:00');
  renderScreen(MovieListScreen, world.ctx);
  // Flushing inside act applies the state updates of the settled reads before any query runs.
  await act(() => flush());
  return world;
}

describe('the movie list', () => {
  it('puts the movie help picture at the right of its header', async () => {
    await drawn([MOVIE]);
    expect(renderedHeaderOptions().headerRight).toBe(MovieHelpButton);
  });

  // A field left out of a row comes from MOVIE: the first row shows its 2D format, the last two
  // its director. An unknown type such as "IMAX" and an empty one are both expected to draw the 3D
  // badge.
  it.each([
    [{ DirName: 'not-available' }, 'Director not found', '2D'],
    [{ DirName: 'Farhana Akter', MovieType: '3D' }, 'Farhana Akter', '3D'],
    [{ MovieType: 'IMAX' }, 'Farhana Akter', '3D'],
    [{ MovieType: '' }, 'Farhana Akter', '3D'],
  ])('draws a movie of %j with its director as %j and its format as %s', async (fields, director, format) => {
    await drawn([{ ...MOVIE, ...fields }]);
    expect(screen.getByText(director)).toBeTruthy();
    expect(screen.getByRole('image', { name: format })).toBeTruthy();
    expect(screen.getByText('Shapla Cineplex')).toBeTruthy();
  });

  it('says "Director not found" for "not-available" only, and leaves a missing name empty', async () => {
    await drawn([{ ...MOVIE, DirName: '' }]);
    expect(screen.queryByText('Director not found')).toBeNull();
  });

  it('draws "BOOK NOW" as the movie pill button: 150 by 32, rounded 4, in its 16-point text', async () => {
    await drawn([MOVIE]);
    expect(screen.getByRole('button', { name: 'BOOK NOW: Meghe Dhaka Shohor' })).toHaveStyle({
      width: 150,
      height: 32,
      borderRadius: 4,
    });
    expect(screen.getByText('BOOK NOW')).toHaveStyle({ fontSize: 16 });
  });

  it('books the movie of the row whose button is pressed', async () => {
    // The second movie has its own id because the list keys its rows by MovieID. Pressing the
    // second row shows that a button hands over its own movie and not the first one.
    const other = { ...MOVIE, MovieID: 8, MovieName: 'Padma Express' };
    const { ctx } = await drawn([MOVIE, other]);
    fireEvent.press(screen.getByRole('button', { name: 'BOOK NOW: Padma Express' }));
    const [call] = ctx.nav.calls as { route: string; params: { bookingId: string } }[];
    expect(call?.route).toBe('MOVIE_DETAIL');
    // The route carries only a booking id, so the chosen movie is looked up in the booking store
    // under that id.
    expect(ctx.services.movieBookings.movie(call!.params.bookingId)?.selectedMovie).toEqual(other);
  });

  it('says there is nothing under its heading, beneath the offers, when no movie is on sale', async () => {
    await drawn([]);
    expect(screen.getByText('Movie List')).toBeTruthy();
    expect(screen.getByText("You don't have any history.")).toBeTruthy();
    // The carousel's stand-in under Jest draws its slides where the queries count them as hidden.
    expect(
      screen.getAllByLabelText('Two for one, offer 1 of 1', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
  });
});
