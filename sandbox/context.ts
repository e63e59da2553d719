import type { SandboxClock } from './clock';
import type { Db } from './db/database';
import type { FaultTable } from './dev/faults';
import type { SmsOutbox } from './dev/outbox';
import type { Invoices } from './domain/invoices';
import type { Ledger } from './domain/ledger';
import type { LoginService } from './domain/login';
import type { PinGuard } from './domain/pins';
import type { RequestKeys } from './domain/requestKeys';
import type { ScratchCards } from './domain/scratch';
import type { SystemStatusStore } from './domain/systemStatus';
import type { Topups } from './domain/topups';
import type { UserStore } from './domain/users';
import type { Wallet } from './domain/wallet';
import type { SimulatedOperator } from './operator/operator';

/** What every route module is given: the one database, the one clock and the stores over them. */
export interface SandboxContext {
  db: Db;
  clock: SandboxClock;
  users: UserStore;
  login: LoginService;
  systemStatus: SystemStatusStore;
  /** the only writer of balances */
  ledger: Ledger;
  /** card invoices and the hooks that deliver what a verified payment paid for */
  invoices: Invoices;
  pins: PinGuard;
  /** pays each request the app keys at most once */
  requestKeys: RequestKeys;
  topups: Topups;
  /** the scratch cards of paid top-ups, their prizes paid when the operator completes the recharge */
  scratchCards: ScratchCards;
  wallet: Wallet;
  operator: SimulatedOperator;
  /** the shared secret of the payment service's signed notices */
  paymentSecret: string;
  /** the support line the pages and messages name, in international form */
  supportPhone: string;
  outbox: SmsOutbox;
  faults: FaultTable;
  /** Empties the database, reseeds it and forgets every fault, code and clock shift. */
  reset(): void;
}

export interface RouteOptions {
  ctx: SandboxContext;
}
