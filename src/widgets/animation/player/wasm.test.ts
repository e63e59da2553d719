/*
 * Compares the WebAssembly file under `public/` with the one in `node_modules`, by content hash,
 * name and version. Updating the player package without replacing the copy and its name fails
 * here.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PLAYER_WASM_FILE, PLAYER_WASM_PATH } from './wasm';

/**
 * Four levels up: animation, widgets, src, then the project's root.
 */
const root = join(__dirname, '..', '..', '..', '..');
const sha = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');
const packageOf = (name: string) =>
  JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as {
    version: string;
    dependencies?: Record<string, string>;
  };

// The web player runs the WebAssembly we serve; a copy from another version of the player fails to load.
describe("the Lottie player's WebAssembly served by the web build", () => {
  const served = join(root, 'public', 'lottie', PLAYER_WASM_FILE);
  const installed = join(
    root,
    'node_modules',
    '@lottiefiles',
    'dotlottie-web',
    'dist',
    'dotlottie-player.wasm',
  );

  it('is the installed player’s own file, under the name the app asks for', () => {
    expect(PLAYER_WASM_PATH).toBe(`/lottie/${PLAYER_WASM_FILE}`);
    expect(existsSync(served)).toBe(true);
    expect(sha(served)).toBe(sha(installed));
    // The name carries the first 12 hex digits of the hash, so new content needs a new name.
    expect(PLAYER_WASM_FILE).toContain(sha(installed).slice(0, 12));
  });

  it('names the version that the React player is built on', () => {
    const web = packageOf('@lottiefiles/dotlottie-web').version;
    // The dash and dot keep the match whole: for 0.44.0 it looks for `-0.44.0.`.
    expect(PLAYER_WASM_FILE).toContain(`-${web}.`);
    // Wants an exact version: a range such as ^0.44.0 would fail.
    expect(packageOf('@lottiefiles/dotlottie-react').dependencies?.['@lottiefiles/dotlottie-web']).toBe(web);
  });
});
