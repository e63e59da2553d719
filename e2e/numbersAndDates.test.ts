/*
 * Checks that dates, times and counts follow the app's language, by reading the text of the
 * screens and matching it line by line against the patterns in `FORMS`. The Bangla test works both
 * ways: the Bangla form must appear and the English one must not. The English test only asks that
 * the English forms are there. Both walk from the history to the booking screen, and `linesIn`
 * waits for a form before the page is read, since `linesOf` takes a single snapshot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { en } from '../src/resources/strings/en';
import { signedInBangla, signedInPage, screenshotsAtWidths, useWorld } from './harness';
import { homeTab, openHistory, rowTexts, showPage, type HistoryPage } from './historyHelpers';
import { bookButton, chooseTomorrowsFirstShow, MOVIE_NAME, openMovieList } from './movieHelpers';

/** The forms in which the app writes a date, a show time and a count, in each language. */
const FORMS = {
  en: {
    texts: en,
    // "Jun 05, 03:07 pm"
    rowDate: /\b[A-Z][a-z]{2} \d{2}, \d{2}:\d{2} [ap]m\b/,
    // "5th Jun Wednesday"
    stripDate: /\b\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2} [A-Z][a-z]+day\b/,
    // "09:30 AM"
    showTime: /\b\d{2}:\d{2} [AP]M\b/,
  },
  bn: {
    texts: bn,
    rowDate: /[০-৯]{1,2} \S+, \S+ [০-৯]{1,2}:[০-৯]{2}/,
    stripDate: /[০-৯]{1,2}\S* \S+ \S+বার/,
    showTime: /(ভোর|সকাল|দুপুর|বিকাল|সন্ধ্যা|রাত) [০-৯]{1,2}:[০-৯]{2}/,
  },
} as const;

/**
 * The word boundaries matter: "Mar" counts as a month, but the start of "Market" does not.
 */
const ENGLISH_MONTH = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/;
/** What the backend sent as it is, which no language changes: phone numbers and the movie's name. */
const backendWords = (text: string) => text.replace(/\b0\d{10}\b/g, '').replace(MOVIE_NAME, '');

/** Every line the page shows. */
async function linesOf(page: Page): Promise<string[]> {
  // `innerText` gives the text as rendered, with its line breaks and without hidden elements.
  // Accessible labels are not part of it.
  const text = await page.evaluate(() => document.body.innerText);
  return text.split('\n').map((line) => line.trim());
}

/** Waits for a line of the page in `form` and gives every line that is in it. */
async function linesIn(page: Page, form: RegExp): Promise<string[]> {
  await page.getByText(form).first().waitFor();
  // `test` on a pattern with the `g` flag would remember its position from one line to the next
  // and skip matches, so the forms must not carry that flag.
  return (await linesOf(page)).filter((line) => form.test(line));
}

describe('the numbers and dates the app writes', () => {
  const world = useWorld();

  it('are Bangla on a Bangla screen: history rows, the movie strip and show, offers and notifications', async () => {
    const { texts, rowDate, stripDate, showTime } = FORMS.bn;
    // The English forms serve as the counter-check. In JavaScript `\d` matches only 0 to 9, so a
    // date in Bangla digits cannot pass for an English one.
    const english = FORMS.en;
    const page = await signedInBangla(world);

    await openHistory(page, texts.title_history);
    for (const which of ['balance', 'topup', 'movie'] as HistoryPage[]) {
      await showPage(page, which, texts);
      await page.getByText(rowDate).first().waitFor();
      const rows = await rowTexts(page, which);
      assert.ok(rows.length > 0, `rows on the ${which} page`);
      for (const row of rows) {
        // A row with "৫ জুন, বিকাল ৩:০৭" would match: day, month, part of the day, then the time.
        assert.match(row, rowDate, `a Bangla date in the ${which} row ${row}`);
        // Phone numbers such as 01711111111 are taken out first, because they keep their Latin
        // digits in either language.
        assert.doesNotMatch(backendWords(row), /[0-9]/, `a Latin digit in the ${which} row ${row}`);
        assert.doesNotMatch(row, ENGLISH_MONTH, `an English month in the ${which} row ${row}`);
      }
    }
    await screenshotsAtWidths(page, 'bangla-numbers-history');

    await page.getByRole('tab', { name: texts.title_promotion }).click();
    await page.getByText('MOVIE50', { exact: true }).waitFor();
    const expiry = await linesIn(page, rowDate);
    assert.ok(expiry.length > 0);
    // Promo codes such as MOVIE50 contain Latin digits, so this screen is searched for English
    // dates, not for every Latin digit.
    assert.deepEqual(
      (await linesOf(page)).filter((line) => english.rowDate.test(line)),
      [],
      'English dates on the offers',
    );
    await screenshotsAtWidths(page, 'bangla-numbers-offers');

    await page.goto('/notification');
    const dates = await linesIn(page, rowDate);
    assert.ok(dates.length > 0);
    // These lines must hold the date alone: a single Latin letter or digit in one fails the test.
    for (const date of dates) assert.doesNotMatch(date, /[0-9]|[A-Za-z]/, `the notification date ${date}`);
    await screenshotsAtWidths(page, 'bangla-numbers-notifications');

    // `openMovieList` starts at the banner on the top-up screen, so the test has to return there
    // first.
    await page.goto('/');
    await openMovieList(page, texts);
    await bookButton(page, texts, MOVIE_NAME).click();
    await page.getByRole('heading', { name: MOVIE_NAME }).waitFor();
    const strip = await linesIn(page, stripDate);
    // More than one line is required, so that a single translated day does not pass for the whole
    // strip.
    assert.ok(strip.length > 1, `the date strip in Bangla: ${strip.join(' | ')}`);
    await chooseTomorrowsFirstShow(page, 2, texts);
    await linesIn(page, showTime);
    // Read only once a Bangla show time is on the screen; the one snapshot then serves all three
    // counter-checks.
    const booking = await linesOf(page);
    for (const form of [english.stripDate, english.showTime, english.rowDate])
      assert.deepEqual(
        booking.filter((line) => form.test(line)),
        [],
        'English dates or times on the booking screen',
      );
    await screenshotsAtWidths(page, 'bangla-numbers-movie');
  });

  it('are as before on an English screen', async () => {
    const { texts, rowDate, stripDate, showTime } = FORMS.en;
    const page = await signedInPage(world);
    await openHistory(page, texts.title_history);
    await showPage(page, 'topup', texts);
    await page.getByText(rowDate).first().waitFor();
    const rows = await rowTexts(page, 'topup');
    assert.ok(rows.length > 0);
    for (const row of rows) {
      assert.match(row, rowDate);
      assert.match(row, /\b\d+ TK\b/);
    }

    await homeTab(page, texts.apps_name, texts).click();
    await openMovieList(page, texts);
    await bookButton(page, texts, MOVIE_NAME).click();
    // There is no assertion here: `linesIn` fails by running out of time if no line takes this
    // form.
    await linesIn(page, stripDate);
    await chooseTomorrowsFirstShow(page, 2, texts);
    await linesIn(page, showTime);
  });
});
