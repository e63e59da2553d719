/*
 * Drives the movie list and the booking screen in a real browser against the world that `useWorld`
 * gives, in English and in Bangla. The tests sign in, open the list through the banner and leave
 * the show, seat and ticket sheets to the movie helpers, which must run in that order because each
 * step opens the next. Accessibility checks and screenshots come after a wait for the screen in
 * question, so that they see it drawn. Two tests leave the usual path: one makes the offers
 * request fail, the other opens a card before its turn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import { axeFindings } from './axe';
import {
  COMMON_PHONE,
  DEMO_WITH_BALANCE,
  dev,
  openSignedIn,
  screenshotsAtWidths,
  signedInBangla,
  signedInPage,
  useWorld,
  type World,
} from './harness';
import { BANGLA_NUMBER } from './language';
import {
  bookButton,
  chooseTomorrowsFirstShow,
  MOVIE_NAME,
  openMovieList,
  openStep,
  todayInDhaka,
} from './movieHelpers';

/** A phone page whose clock is in another zone than Dhaka's, signed in as the demo user. */
async function pageInNewYork(world: World): Promise<Page> {
  const context = await world.newContext({
    ...COMMON_PHONE,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/New_York',
    baseURL: world.base,
  });
  const page = await context.newPage();
  await openSignedIn(page, world, DEMO_WITH_BALANCE);
  return page;
}

describe('movie list and booking screen', () => {
  const world = useWorld();

  it('goes from the movie banner to a booking of two tickets for tomorrow, on a phone far from Dhaka', async () => {
    const page = await pageInNewYork(world);
    await openMovieList(page);
    await page.getByRole('button', { name: en.a11y_offers_pause }).waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the movie list');
    await screenshotsAtWidths(page, 'movie-list');

    // Waiting starts before the click, or a quick answer could be missed. The `&` after
    // `movie_schedule` keeps out the seat status request, whose name begins the same way.
    const firstShows = page.waitForResponse((response) => response.url().includes('request=movie_schedule&'));
    await bookButton(page, en, MOVIE_NAME).click();
    await page.getByRole('heading', { name: MOVIE_NAME }).waitFor();
    // The strip starts on Dhaka's today, not New York's.
    const asked = new URL((await firstShows).url()).searchParams.get('show_date');
    // New York is 10 or 11 hours behind Dhaka, so the two dates differ for a good part of each
    // day: at 03:00 on the 6th in Dhaka it is still the 5th in New York. Only in those hours would
    // a date taken from the phone's own zone fail here.
    assert.equal(asked, todayInDhaka());

    const next = page.getByRole('button', { name: en.movie_next });
    // `isDisabled` reads the state once. The later wait with `disabled: false` is the one that
    // gives the button time to change.
    assert.equal(await next.isDisabled(), true, '"Next" waits for every step');
    await chooseTomorrowsFirstShow(page, 2);
    await page.getByText(/^Regular - BDT \d+$/).waitFor();
    await page.getByText(/^2 Seats - BDT \d+$/).waitFor();

    const customer = await openStep(
      page,
      /^Rahim Uddin\s*01711111111\s*rahim@example\.com/,
      en.movie_customer_title,
    );
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the customer sheet');
    await customer.getByLabel(en.profile_name).fill('Rahim U.');
    await customer.getByRole('button', { name: en.movie_update_action }).click();
    // The card is looked up by its new name with the old phone number, so the edit must have
    // changed the one and kept the other.
    await page.getByRole('button', { name: /^Rahim U\.\s*01711111111/ }).waitFor();

    await page.getByRole('button', { name: en.movie_next, disabled: false }).waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the booking screen');
    await screenshotsAtWidths(page, 'movie-detail');
  });

  it('lists the movies when the offers cannot be had, without a carousel', async () => {
    // The fault has to be in place before the page signs in, so that the app's first request for
    // the offers already meets it.
    await dev(world, 'POST', '/faults', { path: '/offers', method: 'GET', kind: 'http500' });
    const page = await signedInPage(world);
    await openMovieList(page);
    await page.getByText(en.main_something_went_wrong).waitFor();
    // `count` does not wait. The error text awaited above shows that the offers request has ended,
    // which gives the zero its meaning.
    assert.equal(await page.getByRole('button', { name: en.a11y_offers_pause }).count(), 0);
    assert.ok((await page.getByRole('button', { name: /^BOOK NOW: / }).count()) > 1);
  });

  it('says which step comes first when a later card is opened too soon', async () => {
    const page = await signedInPage(world);
    await openMovieList(page);
    await bookButton(page, en, MOVIE_NAME).click();
    // The third card is the one for the number of tickets; no show and no seat class has been
    // chosen yet.
    await page.getByRole('button', { name: new RegExp(`^${en.movie_title_3}`) }).click();
    await page.getByText(en.movie_complete_previous).waitFor();
    assert.equal(await page.getByRole('dialog').count(), 0);
  });

  it('reads in Bangla on a Bangla phone, through both screens and a sheet', async () => {
    const page = await signedInBangla(world);
    await openMovieList(page, bn);
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the Bangla movie list');
    await screenshotsAtWidths(page, 'bangla-movie-list');

    await bookButton(page, bn, MOVIE_NAME).click();
    await page.getByRole('heading', { name: MOVIE_NAME }).waitFor();
    await chooseTomorrowsFirstShow(page, 2, bn);
    // The title is built from the Bangla text with a Bangla 2 and a pattern for any amount, so a
    // changed price does not break it. It finds the text first and then the card.
    const ticketsTitle = new RegExp(
      `^${bn.movie_quantity_title.replace('{count}', '২').replace('{amount}', BANGLA_NUMBER)}`,
    );
    await page.getByText(ticketsTitle).waitFor();
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the Bangla booking screen');
    await screenshotsAtWidths(page, 'bangla-movie-detail');
    await openStep(page, ticketsTitle, bn.movie_title_3);
    assert.deepEqual(await axeFindings(page), [], 'accessibility findings on the Bangla quantity sheet');
    await screenshotsAtWidths(page, 'bangla-movie-tickets');
  });
});
