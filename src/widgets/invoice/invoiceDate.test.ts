import { invoiceDate } from './invoiceDate';

describe('invoiceDate', () => {
  const morning = new Date(2026, 11, 24, 9, 5).getTime();

  it.each([
    ['en', 'Thu, Dec 24, 2026 9:05 AM'],
    ['bn', 'বৃহস্পতি, ২৪ ডিসে ২০২৬ খ্রিস্টাব্দ, সকাল ৯:০৫ সময়'],
  ] as const)('reads the date in %s', (lang, expected) => {
    // The locale spells some letters decomposed; what matters is the reading, not the code points.
    expect(invoiceDate(morning, lang).normalize('NFC')).toBe(expected.normalize('NFC'));
  });

  it('leaves the English default untouched after a Bangla date', () => {
    invoiceDate(morning, 'bn');
    expect(invoiceDate(morning)).toBe('Thu, Dec 24, 2026 9:05 AM');
  });
});
