import type { Language } from '.';
import { digitsIn } from './digits';

/** Values that fill the `{name}` places of a catalogue text. */
export type TextValues = Readonly<Record<string, string | number>>;

const PLACE = /\{(\w+)\}/g;

/** The names of the `{name}` places of `text`, in order of appearance. */
export function placesOf(text: string): string[] {
  return [...text.matchAll(PLACE)].map((match) => match[1]!);
}

/**
 * Fills a catalogue text's `{name}` places. Word order differs between the languages, so texts that
 * carry a value hold it in place instead of being glued around it. A place without a value is a fault
 * in the calling screen, and showing "{amount}" to a user would hide it, so it throws. A number is
 * written in the language's digits; a text (a phone number, a code, the backend's words) as it came.
 */
export function format(text: string, values: TextValues, lang: Language = 'en'): string {
  return text.replace(PLACE, (_place, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`No value for the place {${name}}`);
    return typeof value === 'number' ? digitsIn(lang, String(value)) : value;
  });
}
