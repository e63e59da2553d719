export interface Links {
  /** Opens an address outside the app; a failure to open is reported, never thrown. */
  open(url: string): Promise<boolean>;
  /** Starts a call to a phone number with the phone's dialler; a failure is reported, never thrown. */
  call(phoneNumber: string): Promise<boolean>;
}
