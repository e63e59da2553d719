/*
 * Holds the text catalogue to the rules the screens rely on: the Bangla table matches the English
 * one in keys, places and edge whitespace, and the language choice falls back to English. The
 * table checks collect the offending keys and compare that list with an empty one, so a failure
 * names the keys to mend. The static imports load the catalogue once, with the test run's own
 * locale; the last group therefore loads a fresh copy for each locale it tries.
 */
import { bn } from './bn';
import { en } from './en';
import { format, languageFromCodes, placesOf, type StringKey } from '.';
import { stringsFor } from './home';

/**
 * The Bengali Unicode block plus whitespace; a single Latin letter or an empty text fails the
 * match.
 */
const banglaOnly = /^[\u0980-\u09FF\s]+$/;

describe('stringsFor', () => {
  it('gives the English product name on an English phone', () => {
    expect(stringsFor('en').apps_name).toBe('Quenza');
  });

  it('gives the product name in Bangla script on a Bangla phone', () => {
    expect(stringsFor('bn').apps_name).toMatch(banglaOnly);
  });

  // The PIN setting screen's labels and the payment-failed screen once read English on a Bangla phone.
  it.each<StringKey>(['pin_setting_old_pin', 'pin_setting_set_pin', 'success_payment_failed'])(
    'gives %s in Bangla on a Bangla phone',
    (key) => {
      // Compared with the English text instead of a fixed translation, so the Bangla wording can
      // change freely while an untranslated copy still fails.
      expect(stringsFor('bn')[key]).not.toBe(en[key]);
    },
  );
});

describe('Bangla table', () => {
  const entries = Object.entries(bn);

  it('has every English key', () => {
    expect(Object.keys(en).filter((key) => !(key in bn))).toEqual([]);
  });

  it('holds no key that English lacks', () => {
    // The shape and place checks below look up `en[key]` for each Bangla key; a key missing there
    // would make them throw on undefined instead of naming it.
    expect(entries.map(([key]) => key).filter((key) => !(key in en))).toEqual([]);
  });

  it('holds no empty text', () => {
    // Trimmed first, so a text of nothing but spaces counts as empty too.
    expect(entries.filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
  });

  // Screens glue these texts directly to a value and lay multi-line ones out as lists, so a translation
  // that drops an edge space or a line break shows up as "Version:1.42" or a run-on paragraph.
  it('keeps the edge spaces and line breaks of the English text', () => {
    // For " {amount} Points" this gives [" ", "", 1]: leading whitespace, trailing whitespace,
    // number of lines.
    const shape = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0], text.split('\n').length];
    const broken = entries.filter(([key, text]) => {
      // Two arrays are never equal by identity, so their JSON forms are compared.
      return JSON.stringify(shape(text)) !== JSON.stringify(shape(en[key as StringKey]));
    });
    expect(broken.map(([key]) => key)).toEqual([]);
  });

  // A Bangla text that renames or drops a place would throw on the screen, or lose the amount.
  it('holds the same places as the English text', () => {
    // Sorting lets the two languages order their places differently, while repeats still count:
    // "{number} got {amount} of {amount}" gives "amount,amount,number".
    const sorted = (text: string) => placesOf(text).sort().join(',');
    const differ = entries.filter(([key, text]) => sorted(text) !== sorted(en[key as StringKey]));
    expect(differ.map(([key]) => key)).toEqual([]);
  });
});

describe('format', () => {
  it.each([
    ['fills each place, wherever it stands', '{number} got {amount} of {amount}', '017 got 30 of 30'],
    ['leaves a text without places alone', 'Validity', 'Validity'],
    ['keeps the spaces around a place', ' {amount} Points', ' 30 Points'],
  ])('%s', (_label, text, expected) => {
    // All rows share these values, so the rows also show that an unused value is ignored. The
    // number is a string because a numeric 17 would lose its leading zero.
    expect(format(text, { amount: 30, number: '017' })).toBe(expected);
  });

  it('fills the English and Bangla gift messages in their own word order', () => {
    const values = { amount: 25, number: '01812345678' };
    expect(format(en.invoice_sent, values)).toBe('You have Sent 25 point to 01812345678');
    expect(format(bn.invoice_sent, values)).toBe('আপনি 01812345678 নম্বরে 25 পয়েন্ট পাঠিয়েছেন');
  });

  it('refuses a text whose place has no value', () => {
    expect(() => format('Maximum load amount {room} taka', { amount: 5 })).toThrow('{room}');
  });
});

describe('languageFromCodes', () => {
  it.each<{ label: string; codes: (string | null)[]; expected: string }>([
    { label: 'bn', codes: ['bn'], expected: 'bn' },
    { label: 'a full bn-BD tag', codes: ['bn-BD'], expected: 'bn' },
    { label: 'upper case BN', codes: ['BN'], expected: 'bn' },
    { label: 'en-US', codes: ['en-US'], expected: 'en' },
    { label: 'Bangla as a second choice', codes: ['en', 'bn'], expected: 'en' },
    { label: 'another language', codes: ['hi'], expected: 'en' },
    { label: 'an empty list', codes: [], expected: 'en' },
    { label: 'a null code', codes: [null], expected: 'en' },
  ])('$label gives $expected', ({ codes, expected }) => {
    expect(languageFromCodes(codes)).toBe(expected);
  });
});

describe('Strings', () => {
  // The language is fixed while the module is evaluated, so each case needs its own evaluation.
  // `isolateModules` gives the `require` an empty registry, and `doMock`, which is not hoisted,
  // has to run before it. The name leaves through the outer variable. No home texts are loaded
  // here, so the key read must be one of the first screens' texts.
  const loadWith = (getLocales: () => unknown): string => {
    let name = '';
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      name = (require('.') as typeof import('.')).Strings.apps_name;
    });
    return name;
  };

  // The mock's registration outlives the isolated registry, so it is taken back after each case.
  afterEach(() => jest.dontMock('expo-localization'));

  it('follows a phone set to Bangla', () => {
    expect(loadWith(() => [{ languageCode: 'bn', languageTag: 'bn-BD' }])).toMatch(banglaOnly);
  });

  it.each([
    [
      'the locale lookup throws',
      () => {
        throw new Error('no native module');
      },
    ],
    ['no locale is reported', () => []],
    ['nothing is returned', () => undefined],
  ])('stays English when %s', (_label, getLocales) => {
    expect(loadWith(getLocales)).toBe('Quenza');
  });
});
