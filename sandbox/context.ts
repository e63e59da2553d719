import type { SandboxClock } from './clock';
import type { Db } from './db/database';
import type { FaultTable } from './dev/faults';
import type { SmsOutbox } from './dev/outbox';
import type { LoginService } from './domain/login';
import type { SystemStatusStore } from './domain/systemStatus';
import type { UserStore } from './domain/users';

/** What every route module is given: the one database, the one clock and the stores over them. */
export interface SandboxContext {
  db: Db;
  clock: SandboxClock;
  users: UserStore;
  login: LoginService;
  systemStatus: SystemStatusStore;
  outbox: SmsOutbox;
  faults: FaultTable;
  /** Empties the database, reseeds it and forgets every fault, code and clock shift. */
  reset(): void;
}

export interface RouteOptions {
  ctx: SandboxContext;
}
