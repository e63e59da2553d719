import type { Language } from '../resources';

/** A calendar day and a time of day, as a clock on the wall shows them. */
export interface WallClock {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** 0 for Sunday to 6 for Saturday */
  weekday: number;
}

/** The instant on the phone's own clock. */
export function localClock(ms: number): WallClock {
  const at = new Date(ms);
  return {
    year: at.getFullYear(),
    month: at.getMonth() + 1,
    day: at.getDate(),
    hour: at.getHours(),
    minute: at.getMinutes(),
    second: at.getSeconds(),
    millisecond: at.getMilliseconds(),
    weekday: at.getDay(),
  };
}

/** The instant on a clock that keeps `offsetMinutes` ahead of UTC all year (0 for UTC itself). */
export function clockAtOffset(ms: number, offsetMinutes: number): WallClock {
  const at = new Date(ms + offsetMinutes * 60_000);
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
    millisecond: at.getUTCMilliseconds(),
    weekday: at.getUTCDay(),
  };
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?)?$/;

/**
 * The instant a wall-clock text ("2024-06-05", "2024-06-05 15:07", "2024-06-05T15:07:09.250") names,
 * read on the phone's clock or on UTC's. Null for any other shape and for a day or time no clock
 * shows: 30 February, 24:00, or an hour the phone's clock skips when summer time begins.
 */
export function readWallClock(text: string, clock: 'local' | 'utc'): number | null {
  const fields = WALL_CLOCK.exec(text);
  if (!fields) return null;
  const [year, month, day, hour, minute, second, millisecond] = fields
    .slice(1)
    .map((field) => Number(field ?? 0)) as [number, number, number, number, number, number, number];
  const ms =
    clock === 'utc'
      ? Date.UTC(year, month - 1, day, hour, minute, second, millisecond)
      : new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  const read = clock === 'utc' ? clockAtOffset(ms, 0) : localClock(ms);
  const same =
    read.year === year &&
    read.month === month &&
    read.day === day &&
    read.hour === hour &&
    read.minute === minute &&
    read.second === second;
  return same ? ms : null;
}

interface CalendarWords {
  months: string[];
  monthsShort: string[];
  weekdays: string[];
  weekdaysShort: string[];
  ordinal: (day: number) => string;
  /** The part of the day, as "A" writes it. */
  meridiem: (hour: number) => string;
}

const ENGLISH_SUFFIXES = ['th', 'st', 'nd', 'rd'];
/** Bangladesh's Bangla names the part of the day, each until the hour given, rather than AM or PM. */
const BANGLA_DAY_PARTS: [number, string][] = [
  [4, 'রাত'],
  [6, 'ভোর'],
  [12, 'সকাল'],
  [15, 'দুপুর'],
  [18, 'বিকাল'],
  [20, 'সন্ধ্যা'],
  [24, 'রাত'],
];

const WORDS: Record<Language, CalendarWords> = {
  en: {
    months: 'January_February_March_April_May_June_July_August_September_October_November_December'.split(
      '_',
    ),
    monthsShort: 'Jan_Feb_Mar_Apr_May_Jun_Jul_Aug_Sep_Oct_Nov_Dec'.split('_'),
    weekdays: 'Sunday_Monday_Tuesday_Wednesday_Thursday_Friday_Saturday'.split('_'),
    weekdaysShort: 'Sun_Mon_Tue_Wed_Thu_Fri_Sat'.split('_'),
    ordinal: (day) => {
      const tens = day % 100;
      return `${day}${ENGLISH_SUFFIXES[(tens - 20) % 10] ?? ENGLISH_SUFFIXES[tens] ?? ENGLISH_SUFFIXES[0]}`;
    },
    meridiem: (hour) => (hour < 12 ? 'AM' : 'PM'),
  },
  bn: {
    months: 'জানুয়ারি_ফেব্রুয়ারি_মার্চ_এপ্রিল_মে_জুন_জুলাই_আগস্ট_সেপ্টেম্বর_অক্টোবর_নভেম্বর_ডিসেম্বর'.split('_'),
    monthsShort: 'জানু_ফেব্রু_মার্চ_এপ্রিল_মে_জুন_জুলাই_আগস্ট_সেপ্ট_অক্টো_নভে_ডিসে'.split('_'),
    weekdays: 'রবিবার_সোমবার_মঙ্গলবার_বুধবার_বৃহস্পতিবার_শুক্রবার_শনিবার'.split('_'),
    weekdaysShort: 'রবি_সোম_মঙ্গল_বুধ_বৃহস্পতি_শুক্র_শনি'.split('_'),
    ordinal: (day) => `${day}${day === 1 ? 'লা' : day < 4 ? 'রা' : day === 4 ? 'ঠা' : day < 19 ? 'ই' : 'শে'}`,
    meridiem: (hour) => BANGLA_DAY_PARTS.find(([until]) => hour < until)![1],
  },
};

const TOKENS = /\[([^\]]*)\]|YYYY|MMMM|MMM|MM|Do|DD|D|dddd|ddd|HH|hh|h|mm|ss|A|a/g;
const two = (value: number) => String(value).padStart(2, '0');

/**
 * A wall clock written with a pattern of tokens: YYYY, MM, MMM and MMMM (the month as a number or
 * named, short or long), D, DD and Do ("5th"), ddd and dddd (the weekday), HH, hh and h (the hour on a
 * 24 or 12 hour clock), mm, ss, A and a (AM/PM, or Bangla's part of the day); text in [brackets]
 * stays as written. Digits stay Western in both languages.
 */
export function formatClock(clock: WallClock, pattern: string, lang: Language): string {
  const words = WORDS[lang];
  const hour12 = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  return pattern.replace(TOKENS, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'YYYY':
        return String(clock.year).padStart(4, '0');
      case 'MMMM':
        return words.months[clock.month - 1]!;
      case 'MMM':
        return words.monthsShort[clock.month - 1]!;
      case 'MM':
        return two(clock.month);
      case 'Do':
        return words.ordinal(clock.day);
      case 'DD':
        return two(clock.day);
      case 'D':
        return String(clock.day);
      case 'dddd':
        return words.weekdays[clock.weekday]!;
      case 'ddd':
        return words.weekdaysShort[clock.weekday]!;
      case 'HH':
        return two(clock.hour);
      case 'hh':
        return two(hour12);
      case 'h':
        return String(hour12);
      case 'mm':
        return two(clock.minute);
      case 'ss':
        return two(clock.second);
      case 'A':
        return words.meridiem(clock.hour);
      default:
        return words.meridiem(clock.hour).toLowerCase();
    }
  });
}
