/** The phone's clipboard, written to only. */
export interface Clipboard {
  /** Puts `text` on the clipboard; false when the platform refused it. Never throws. */
  copy(text: string): Promise<boolean>;
}
