import { bn } from './bn';
import { en } from './en';
import { languageFromLocales, stringsFor, type StringKey } from '.';

const banglaOnly = /^[\u0980-\u09FF\s]+$/;

const missingFromBangla: StringKey[] = [
  'pin_setting_network_problem',
  'pin_setting_msg',
  'pin_setting_old_pin',
  'pin_setting_new_pin',
  'pin_setting_re_pin',
  'pin_setting_set_pin',
  'success_payment_failed',
  'success_read_reason',
  'success_payment_failed_msg',
];

describe('stringsFor', () => {
  it('gives the English product name on an English phone', () => {
    expect(stringsFor('en').apps_name).toBe('Quenza');
  });

  it('gives the product name in Bangla script on a Bangla phone', () => {
    expect(stringsFor('bn').apps_name).toMatch(banglaOnly);
  });

  it.each(missingFromBangla)('falls back to English for %s on a Bangla phone', (key) => {
    expect(stringsFor('bn')[key]).toBe(en[key]);
  });
});

describe('Bangla table', () => {
  const entries = Object.entries(bn);

  it('leaves out exactly the keys that fall back to English', () => {
    const absent = Object.keys(en).filter((key) => !(key in bn));
    expect(absent.sort()).toEqual([...missingFromBangla].sort());
  });

  it('holds no key that English lacks', () => {
    expect(entries.map(([key]) => key).filter((key) => !(key in en))).toEqual([]);
  });

  it('holds no empty text', () => {
    expect(entries.filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
  });

  // Screens glue these texts directly to a value and lay multi-line ones out as lists, so a translation
  // that drops an edge space or a line break shows up as "Version:1.42" or a run-on paragraph.
  it('keeps the edge spaces and line breaks of the English text', () => {
    const shape = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0], text.split('\n').length];
    const broken = entries.filter(([key, text]) => {
      return JSON.stringify(shape(text)) !== JSON.stringify(shape(en[key as StringKey]));
    });
    expect(broken.map(([key]) => key)).toEqual([]);
  });
});

describe('languageFromLocales', () => {
  it.each<{ label: string; locales: { languageCode: string | null }[]; expected: string }>([
    { label: 'bn', locales: [{ languageCode: 'bn' }], expected: 'bn' },
    { label: 'a full bn-BD tag', locales: [{ languageCode: 'bn-BD' }], expected: 'bn' },
    { label: 'upper case BN', locales: [{ languageCode: 'BN' }], expected: 'bn' },
    { label: 'en-US', locales: [{ languageCode: 'en-US' }], expected: 'en' },
    {
      label: 'Bangla as a second choice',
      locales: [{ languageCode: 'en' }, { languageCode: 'bn' }],
      expected: 'en',
    },
    { label: 'another language', locales: [{ languageCode: 'hi' }], expected: 'en' },
    { label: 'an empty list', locales: [], expected: 'en' },
    { label: 'a null code', locales: [{ languageCode: null }], expected: 'en' },
  ])('$label gives $expected', ({ locales, expected }) => {
    expect(languageFromLocales(locales)).toBe(expected);
  });
});

describe('Strings', () => {
  const loadWith = (getLocales: () => unknown): string => {
    let name = '';
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      name = (require('.') as typeof import('.')).Strings.apps_name;
    });
    return name;
  };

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
