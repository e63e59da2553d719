/** What the servers' process tells the benchmark once it listens. */
export interface Servers {
  sandbox: string;
  bare: string;
  /** token of a user with a balance for every top-up the run can make */
  payer: string;
  /** token of a user with `HISTORY_RECORDS` balance movements and top-ups within the last year */
  reader: string;
}

export const HISTORY_RECORDS = 5_000;
