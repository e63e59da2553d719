import type { Page, Response } from 'playwright-core';

import { addDays, dhakaDate } from '../sandbox/domain/dhakaTime';
import { en } from '../src/resources/strings/en';
import { filledIn } from './language';
import { waitForDialog } from './settle';

type Texts = Record<keyof typeof en, string>;

/** The movie every booking test takes: shows at 11:00, 14:30 and 18:00 every day of the coming week. */
export const MOVIE_NAME = 'Meghe Dhaka Shohor';

/** Today and tomorrow on Dhaka's calendar, as the booking screen asks the backend for them. */
export const todayInDhaka = () => dhakaDate(Date.now());
export const tomorrowInDhaka = () => addDays(todayInDhaka(), 1);

/** The answer to a movie request of this kind (and, for a schedule, of this day). */
export function movieAnswer(page: Page, request: string, showDate?: string): Promise<Response> {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname.endsWith('/movieTicket-browse') &&
      url.searchParams.get('request') === request &&
      (showDate === undefined || url.searchParams.get('show_date') === showDate)
    );
  });
}

/** From the top-up screen through the movie banner to the movie list, its movies drawn. */
export async function openMovieList(page: Page, texts: Texts = en) {
  await page.getByRole('button', { name: texts.movie_banner_label }).click();
  await page.getByRole('heading', { name: texts.movie_list_heading }).waitFor();
  await bookButton(page, texts, MOVIE_NAME).waitFor();
}

export const bookButton = (page: Page, texts: Texts, movie: string) =>
  page.getByRole('button', { name: texts.movie_book_movie.replace('{movie}', movie) });

/** Opens a step's card and waits for its sheet. */
export async function openStep(page: Page, card: RegExp, sheet: string) {
  await page.getByRole('button', { name: card }).click();
  return waitForDialog(page, sheet);
}

/**
 * On the booking screen of `MOVIE_NAME`: tomorrow's first show, the first seat class (or the one named)
 * and `tickets` tickets, each sheet waited for and each answer come. Leaves the customer card as the
 * profile made it.
 */
export async function chooseTomorrowsFirstShow(
  page: Page,
  tickets: number,
  texts: Texts = en,
  seatClass?: string,
) {
  const tomorrow = tomorrowInDhaka();
  const shows = movieAnswer(page, 'movie_schedule', tomorrow);
  await page.getByRole('radiogroup', { name: texts.movie_date_strip }).getByRole('radio').nth(1).click();
  await shows;

  const sheetOfShows = await openStep(
    page,
    new RegExp(`^${texts.movie_title_1.trim()}`),
    texts.movie_title_1.trim(),
  );
  const seats = movieAnswer(page, 'movie_schedule_theatre_seat_status');
  await sheetOfShows.getByRole('radio').first().click();
  await seats;

  const sheetOfSeats = await openStep(page, new RegExp(`^${texts.movie_title_2}`), texts.movie_title_2);
  const classes = sheetOfSeats.getByRole('radio');
  await (seatClass ? classes.filter({ hasText: seatClass }) : classes).first().click();

  const sheetOfTickets = await openStep(page, new RegExp(`^${texts.movie_title_3}`), texts.movie_title_3);
  const row = filledIn(texts, texts.movie_quantity_row, { count: tickets });
  await sheetOfTickets.getByRole('radio', { name: new RegExp(`^${row}`) }).click();
  await sheetOfTickets.waitFor({ state: 'detached' });
}
