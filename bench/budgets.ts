/** The performance budgets the app is held to (see the design notes). */
export const BUDGETS = {
  loginJsKiB: 200,
  lighthouseLogin: 0.95,
  hermesTimesReference: 1.3,
};
