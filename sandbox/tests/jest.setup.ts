import { expectContractKept } from './contractWatch';

// Every case starts a sandbox whose seed hashes PINs with scrypt; on a machine busy with other work
// that can pass Jest's 5 s default without anything being wrong.
jest.setTimeout(30_000);

// Replies that reached no inject of the harness (a real connection, a request still running) are
// checked against the app's contract when the case ends.
afterEach(expectContractKept);
