/** The recipient of a gift, as the contact chooser hands it to the amount screen and the invoice. */
export interface ContactItem {
  name: string;
  /** The local 11 digits. */
  number: string;
  /** The contact's picture address, or empty. */
  thumbnail: string;
  favorite?: boolean;
}
