import type { Clipboard } from './types';

/** A clipboard that keeps what was copied; with `refuses` set it refuses every copy. */
export class FakeClipboard implements Clipboard {
  readonly copies: string[] = [];
  refuses = false;

  async copy(text: string) {
    if (this.refuses) return false;
    this.copies.push(text);
    return true;
  }

  /** What the clipboard holds now: the last text copied, or the empty text. */
  get text(): string {
    return this.copies[this.copies.length - 1] ?? '';
  }
}
