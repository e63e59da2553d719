/*
 * Starts the sandbox from environment variables. The settings are read and the numeric ones
 * checked before the app is built, so a bad PORT or delay ends the process with exit code 1 and
 * just its message on stderr. Once listening, it prints the addresses and test data a tester
 * needs, then hooks the stop signals.
 */
import { resolve } from 'node:path';
import { DEMO_USERS } from './db/seed';
import { buildSandbox } from './server';

const REPO_ROOT = resolve(__dirname, '..');

/**
 * Case does not matter: "TRUE" and "Yes" give true, while unset, empty and other words such as
 * "on" give false.
 */
function flag(value: string | undefined): boolean {
  return value !== undefined && ['1', 'true', 'yes'].includes(value.toLowerCase());
}

async function main(): Promise<void> {
  // The default replaces only an unset PORT. Text such as "abc" becomes NaN and fails the integer
  // check below; 0 passes and lets the system choose a free port, so the address printed later is
  // the one `listen` returns.
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  const host = process.env.HOST ?? '127.0.0.1';
  const db = process.env.SANDBOX_DB ?? resolve(REPO_ROOT, '.data/sandbox.db');
  const webRoot = resolve(REPO_ROOT, process.env.WEB_ROOT ?? 'dist');
  const operatorDelayMs = Number(process.env.SANDBOX_OPERATOR_DELAY_MS ?? 3000);
  if (!Number.isInteger(operatorDelayMs) || operatorDelayMs < 0)
    throw new Error(
      `SANDBOX_OPERATOR_DELAY_MS is not a number of milliseconds: ${process.env.SANDBOX_OPERATOR_DELAY_MS}`,
    );

  // ":memory:" must stay as it is, since resolving it would turn it into a file path. `dev` is on
  // unless its variable is set to something `flag` rejects, and the empty texts of the last three
  // settings count as unset.
  const app = buildSandbox({
    db: db === ':memory:' ? db : resolve(db),
    webRoot,
    log: !flag(process.env.SANDBOX_QUIET),
    dev: process.env.SANDBOX_DEV === undefined || flag(process.env.SANDBOX_DEV),
    allowDevRemote: flag(process.env.SANDBOX_ALLOW_DEV_REMOTE),
    operatorDelayMs,
    paymentSecret: process.env.SANDBOX_PAYMENT_SECRET || undefined,
    publicOrigin: process.env.SANDBOX_PUBLIC_ORIGIN || undefined,
    // The app's build reads the same variable, so the line it calls is the one the pages name.
    supportPhone: process.env.QUENZA_SUPPORT_PHONE?.trim() || undefined,
  });
  const address = await app.listen({ port, host });

  console.log(`Quenza sandbox on ${address}`);
  console.log(`  web build ${webRoot}, database ${db}`);
  console.log(`  API ${address}/api/v2.3/, login ${address}/login/, pages ${address}/pages/help`);
  console.log('  demo numbers:');
  for (const user of DEMO_USERS) console.log(`    ${user.phone}  ${user.name || '(no name)'}: ${user.about}`);
  console.log('  login codes are printed here as "[sms]" lines and readable at GET /dev/otp/<number>');
  console.log(
    '  test cards: 4111 1111 1111 1111 accepted, 4000 0000 0000 0002 declined, 4000 0000 0000 3220 confirm',
  );

  // Exits only after the app has closed, with code 1 if closing fails. The handlers are registered
  // with `once`, so a second signal of the same kind gets the default action and ends a process
  // whose closing hangs.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
