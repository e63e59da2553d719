export interface Links {
  /** Opens an address outside the app; a failure to open is reported, never thrown. */
  open(url: string): Promise<boolean>;
}
