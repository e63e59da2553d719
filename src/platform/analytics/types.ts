/** Named app events without parameters. */
export interface Analytics {
  logEvent(name: string): void;
}
