/** Starts the app afresh; on the web the page loads again, and with it the newest build. */
export interface AppReload {
  reload(): void;
}
