/** The performance budgets the app is held to (see the design notes); a missed one is reported. */
export const BUDGETS = {
  /** every measured screen, Lighthouse mobile */
  lighthouseScore: 0.95,
  lighthouseTbtMs: 200,
  /** JavaScript before the login screen is drawn, compressed as served */
  loginJsKiB: 150,
  /** "Verify" to the top-up screen drawn, on the throttled link */
  verifyToTopUpMs: 1000,
  /** scripts still to fetch when "Verify" is pressed: the home chunk is there already */
  scriptsAfterVerify: 0,
  /** the Android bytecode of the whole app against the reference app's */
  hermesTimesReference: 1.4,
  /** long lists of 10,000: the most rows mounted while scrolling to the end, and a filter keystroke */
  mountedRowsShare: 0.03,
  filterKeystrokeMs: 8,
};
