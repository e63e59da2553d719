import type { Page } from 'playwright-core';

import { en } from '../src/resources/strings/en';
import { dev, type World } from './harness';
import { bookButton, chooseTomorrowsFirstShow, openMovieList, tomorrowInDhaka } from './movieHelpers';

export type Texts = Record<keyof typeof en, string>;

/** The morning show whose two Regular tickets (150 each, and a charge of 20) a balance of 500 pays. */
export const CHEAP_MOVIE = 'Lal Ghuri';
export const TWO_REGULAR = 2 * 150 + 20;

/** From the top-up screen to the summary of `tickets` tickets for tomorrow's show of `CHEAP_MOVIE`. */
export async function openSummary(
  page: Page,
  { texts = en, tickets = 2, seatClass }: { texts?: Texts; tickets?: number; seatClass?: string } = {},
) {
  await openMovieList(page, texts);
  await bookButton(page, texts, CHEAP_MOVIE).click();
  await page.getByRole('heading', { name: CHEAP_MOVIE }).waitFor();
  await chooseTomorrowsFirstShow(page, tickets, texts, seatClass);
  await page.getByRole('button', { name: texts.movie_next, disabled: false }).click();
  await page.getByRole('button', { name: texts.movie_confirm }).waitFor();
}

/** "Confirm" on the summary, and the payment options it leads to. */
export async function confirmBooking(page: Page, texts: Texts = en) {
  await page.getByRole('button', { name: texts.movie_confirm }).click();
  await page.getByRole('button', { name: texts.movie_pay_balance }).waitFor();
}

/** The header's back arrow of a screen that asks before it lets the user go. */
export const headerBack = (page: Page, texts: Texts = en) =>
  page.getByRole('button', { name: texts.login_back, exact: true });

/** The exit alert a payment screen shows before it lets the user go back. */
export const exitAlert = (page: Page, texts: Texts = en) =>
  page.getByRole('alertdialog', { name: texts.movie_exit_title.trim() });

/** A login token for `number`, got as the app gets one: start, the code the sandbox sent, verify. */
async function tokenFor(world: World, number: string): Promise<string> {
  const post = (path: string, body: object) =>
    fetch(`${world.base}/login${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/v1/start', { phone: number });
  const { code } = (await dev(world, 'GET', `/otp/${number}`)) as { code: string };
  const verified = (await (await post('/v1/verify', { phone: number, code })).json()) as {
    access_token: string;
  };
  return verified.access_token;
}

/** Another user books `seats` seats of `seatClass` of tomorrow's show of `CHEAP_MOVIE`, past the app. */
export async function bookAsAnotherUser(world: World, number: string, seatClass: string, seats: number) {
  const token = await tokenFor(world, number);
  const api = async (path: string, init: RequestInit = {}) =>
    (await fetch(`${world.base}/api/v2.3${path}`, {
      ...init,
      headers: { 'x-auth-token': token, ...(init.headers as Record<string, string> | undefined) },
    })) as Response;
  const browse = async (query: string) =>
    (await (await api(`/movieTicket-browse?${query}`)).json()) as { data: Record<string, never>[] };
  const movie = (await browse('request=movie_list')).data.find((m) => m.MovieName === CHEAP_MOVIE)!;
  const [show] = (
    await browse(`request=movie_schedule&movie_id=${movie.MovieID}&show_date=${tomorrowInDhaka()}`)
  ).data;
  const status = (await browse(
    `request=movie_schedule_theatre_seat_status&DTMID=${show!.DTMID}&slot=${show!.Slot}`,
  )) as unknown as { data: { DTMSID: number } };
  const answer = await api('/movieTicket-booking', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      theatre_seat_id: String(status.data.DTMSID),
      seat_class: seatClass,
      no_of_seat: String(seats),
      cus_name: 'Another Customer',
      cus_phone: number,
      cus_email: 'another@example.com',
      movie_banner: '',
      version: '1.42',
    }).toString(),
  });
  const held = (await answer.json()) as { status: string };
  if (held.status !== '200') throw new Error(`the other booking was refused: ${JSON.stringify(held)}`);
}
