import type { ScratchReply } from '../../api/wire';
import { format, localNumber, Strings } from '../../resources';

/** The share of the card, in percent, whose scratching decides the card. */
export const REVEAL_SHARE = 35;

/** The points won, or null when nothing was won ("0", no `win`, or no bonus loaded at all). */
export function winOf(bonus: Pick<ScratchReply, 'win'> | null): string | null {
  const win = bonus?.win;
  if (win === null || win === undefined) return null;
  const text = String(win).trim();
  if (text === '' || Number(text) === 0) return null;
  return text;
}

/** The line under the card, shown whether or not there is a card. */
export function resultText(bonus: Pick<ScratchReply, 'win'> | null): string {
  const win = winOf(bonus);
  return win === null
    ? Strings.scratch_try_later
    : format(Strings.scratch_you_got, { win: localNumber(win) });
}
