// Helpers for the project's own commands. Node built-ins only: these run before anything is installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

export function run(command, args, options = {}) {
  // `options` is spread last, so a caller's `env` replaces the whole environment; callers who only
  // want to add variables must spread `process.env` themselves.
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env, ...options });
  if (result.error) throw result.error;
  // A child ended by a signal has a null status, which counts as failure 1.
  return result.status ?? 1;
}

/**
 * Ends the whole process with the command's own exit code on failure, so code after a call can
 * rely on its success.
 */
export function mustRun(label, command, args, options) {
  console.log(`\n▶ ${label}`);
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`✖ ${label} failed (exit ${status})`);
    process.exit(status);
  }
}

/** The dependency patches that the install applies (patch-package's `--patch-dir` in package.json). */
const PATCHES = join(root, 'src/app/fastStart/patches');

/**
 * Installs the locked dependencies when node_modules is missing or older than the lock file or a
 * patch that the install applies to them.
 */
export function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const inputs = [join(root, 'package-lock.json'), ...files(PATCHES)];
  const newest = Math.max(...inputs.map((path) => statSync(path).mtimeMs));
  if (existsSync(marker) && statSync(marker).mtimeMs >= newest) return;
  mustRun('Installing dependencies (first run builds the SQLite driver, about a minute)', 'npm', [
    'ci',
    '--no-audit',
    '--no-fund',
  ]);
}

/**
 * Walks a folder recursively and yields file paths; a missing folder yields nothing, so `patches`
 * and `public` are optional.
 */
function* files(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** A fingerprint of everything the web build is made from. */
export function webSourceHash() {
  const hash = createHash('sha256');
  const inputs = [
    'index.ts',
    'app.config.ts',
    'babel.config.js',
    'package-lock.json',
    'metro.config.js',
    'scripts/exportEnv.mjs',
    'scripts/webRelease.mjs',
  ];
  const paths = [
    ...inputs.map((name) => join(root, name)).filter(existsSync),
    ...files(join(root, 'src')),
    ...files(join(root, 'public')),
  ]
    .filter((path) => !/\.test\.tsx?$/.test(path))
    .sort();
  for (const path of paths) {
    hash.update(relative(root, path));
    hash.update(readFileSync(path));
  }
  for (const name of Object.keys(process.env)
    .filter((key) => key.startsWith('QUENZA_'))
    .sort()) {
    hash.update(`${name}=${process.env[name]}`);
  }
  return hash.digest('hex');
}

export function findChromium() {
  // `CHROMIUM_PATH` comes first and wins if it exists; when unset, the undefined entry is skipped
  // by the check in `find`.
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(':')) {
    candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  return candidates.find((path) => path && existsSync(path)) ?? null;
}
