// The one command to use the app: install, build the web app if stale, start the sandbox.
import { ensureInstalled, run } from './lib.mjs';

ensureInstalled();
const { buildWeb } = await import('./build-web.mjs');
await buildWeb();
process.exit(run('npx', ['tsx', 'sandbox/main.ts'], { env: { ...process.env } }));
