import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const repoRoot = join(__dirname, '..');
export const referenceRoot = join(__dirname, 'reference');
export const outDir = join(__dirname, 'out');
export const logDir = join(outDir, 'logs');

// The CLI files themselves rather than npx: npx run from the reference folder (which has a
// package.json but no node_modules) would look for the tool on the registry.
export const expoCli = join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
export const lighthouseCli = join(repoRoot, 'node_modules', 'lighthouse', 'cli', 'index.js');

export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  return found;
}
