import type { Page } from 'playwright-core';

import { bn } from '../src/resources/strings/bn';
import { format, type TextValues } from '../src/resources/strings/format';
import { waitForAccessibleState } from './settle';

/**
 * Every Latin word the page shows or names, once it has settled, less the `allowed` ones: on a Bangla
 * screen, what the app itself wrote in English.
 */
export async function latinWords(page: Page, allowed: ReadonlySet<string> = new Set()): Promise<string[]> {
  await waitForAccessibleState(page);
  const texts = await page.evaluate(() => {
    const named = Array.from(
      document.body.querySelectorAll('[aria-label], [placeholder], [title], [alt]'),
    ).flatMap((element) =>
      ['aria-label', 'placeholder', 'title', 'alt'].map((name) => element.getAttribute(name) ?? ''),
    );
    return [document.title, document.body.innerText, ...named];
  });
  const words = texts.flatMap((text) => text.match(/[A-Za-z]{2,}/g) ?? []);
  return [...new Set(words)].filter((word) => !allowed.has(word));
}

/** The Latin words of some texts, for an allowance. */
export const wordsOf = (...texts: string[]): string[] => texts.join(' ').match(/[A-Za-z]{2,}/g) ?? [];

/**
 * A catalogue text filled as a screen in the language of `texts` fills it: numbers in that language's
 * digits, texts as given.
 */
export const filledIn = (texts: object, text: string, values: TextValues): string =>
  format(text, values, texts === bn ? 'bn' : 'en');

/** A run of Bangla digits, for a pattern over a Bangla screen's numbers. */
export const BANGLA_NUMBER = '[০-৯]+';
