import { digitsIn, language, type Language } from '../../resources';
import { clockAtOffset } from '../../shared/calendar';
import { dateIn } from '../../shared/localDate';
import { showMinute } from '../detail/showsToCome';

/**
 * A show's time as the cinema sent it ("09:30 AM") on an English screen; on a Bangla one the same
 * time of day with its Bangla part of the day and digits ("সকাল ৯:৩০"). A time that cannot be read
 * is shown as it came, its digits in the screen's language.
 */
export function shownShowTime(showTime: string, lang: Language = language): string {
  if (lang === 'en') return showTime;
  const minute = showMinute(showTime);
  if (minute === null) return digitsIn(lang, showTime);
  return dateIn(clockAtOffset(minute * 60_000, 0), { en: 'hh:mm A', bn: 'A h:mm' }, lang);
}
