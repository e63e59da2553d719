/** What the share sheet hands to the app the user picks. */
export interface ShareContent {
  /** The whole text to send; it carries any address itself, since some apps take the text alone. */
  message: string;
  /** An address sent beside the text where the platform takes one; a receipt has none. */
  url?: string;
  /** The sheet's title, and the subject where the receiving app has one (e-mail). */
  title: string;
}

/**
 * How a share ended: 'shared' the user picked an app (Android reports this however the sheet was
 * left), 'dismissed' the user closed the sheet, 'copied' there is no share sheet here and the message
 * went onto the clipboard instead, 'failed' neither could be done.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSheet {
  /** Opens the platform's share sheet; never throws. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
