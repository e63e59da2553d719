// Every check the project has, in the order that fails fastest.
import { ensureInstalled, findChromium, mustRun } from './lib.mjs';
import { EXPORT_ENV } from './exportEnv.mjs';

ensureInstalled();

mustRun('Type check (app)', 'npx', ['tsc', '--noEmit', '-p', '.']);
mustRun('Type check (sandbox)', 'npx', ['tsc', '--noEmit', '-p', 'sandbox']);
mustRun('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
mustRun('Format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
mustRun('Unit, component and sandbox tests', 'npx', ['jest', '--ci']);

if (!findChromium()) {
  // Installing with apt-get needs root; anyone else gets the message and exit code 1. Where
  // `getuid` does not exist, as on Windows, the optional call gives undefined and takes that
  // branch too.
  if (process.getuid?.() === 0) {
    mustRun('Installing Debian chromium for the browser tests', 'sh', [
      '-c',
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null',
    ]);
  } else {
    console.error('✖ No chromium found. Install Debian\'s "chromium" package or set CHROMIUM_PATH.');
    process.exit(1);
  }
}

const { buildWeb } = await import('./build-web.mjs');
const { e2eCommand } = await import('./e2e.mjs');
// `e2eCommand` only puts together a command and its arguments, which are spread into `mustRun`
// below. The build therefore has to come first, or the browser tests would meet an old or missing
// dist.
await buildWeb();
mustRun('End-to-end tests in Chromium', ...e2eCommand());
mustRun(
  'Android bundle export',
  'npx',
  ['expo', 'export', '-p', 'android', '--output-dir', '.android-export'],
  { env: { ...process.env, ...EXPORT_ENV } },
);
const { checkAndroidExport } = await import('./androidExport.mjs');
checkAndroidExport();
console.log('\nAll checks passed.');
