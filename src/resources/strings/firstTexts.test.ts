import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { homeBn } from './bn';
import { homeEn } from './en';
import { firstBn } from './first.bn';
import { firstEn } from './first.en';

const root = resolve(__dirname, '../../..');

const EXTENSIONS = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'],
  native: ['.native.tsx', '.native.ts', '.android.tsx', '.android.ts', '.tsx', '.ts', '.js'],
};
type Platform = keyof typeof EXTENSIONS;

function resolveModule(from: string, specifier: string, platform: Platform): string | null {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS[platform].map((extension) => base + extension),
    ...EXTENSIONS[platform].map((extension) => join(base, `index${extension}`)),
    base,
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

// Static imports, re-exports and `require` (whose module stays in the same script, run when first
// asked for): `import()` is where the bundler starts another script, and imports of types alone
// leave nothing behind.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?'(\.[^']*)'/gm;
const REQUIRE = /\brequire\('(\.[^']*)'\)/g;

/** The app's own modules that run before the home screens load, from the entry point on. */
function firstScriptModules(platform: Platform): Map<string, string> {
  const modules = new Map<string, string>();
  const visit = (path: string) => {
    if (modules.has(path)) return;
    const source = readFileSync(path, 'utf8');
    modules.set(path, source);
    for (const [, specifier] of [...source.matchAll(STATIC_IMPORT), ...source.matchAll(REQUIRE)]) {
      const target = resolveModule(path, specifier!, platform);
      if (target) visit(target);
    }
  };
  visit(join(root, 'index.ts'));
  return modules;
}

describe('the first screens’ texts', () => {
  it.each<Platform>(['web', 'native'])(
    'hold every text the modules before the home screens read (%s)',
    (platform) => {
      const modules = firstScriptModules(platform);
      const missing = [...modules].flatMap(([path, source]) =>
        [...source.matchAll(/\bStrings\.(\w+)/g)]
          .map(([, key]) => key!)
          .filter((key) => !(key in firstEn))
          .map((key) => `${relative(root, path)}: ${key}`),
      );
      expect(missing).toEqual([]);
      // The walk must reach the login screens, or it proves nothing.
      expect([...modules.keys()].some((path) => path.includes('src/auth/flow/NumberScreen'))).toBe(true);
      // The home screens' tables come with their own scripts, each language apart.
      const tables = [...modules.keys()].map((path) => relative(root, path));
      expect(tables.filter((path) => /^src\/resources\/strings\/(en|bn)\.ts$/.test(path))).toEqual([]);
      expect([...modules.keys()].some((path) => path.includes('src/app/home/HomeDrawer'))).toBe(false);
    },
  );

  it('are not told again among the home screens’ texts', () => {
    const twice = (first: object, home: object) => Object.keys(home).filter((key) => key in first);
    expect(twice(firstEn, homeEn)).toEqual([]);
    expect(twice(firstBn, homeBn)).toEqual([]);
  });
});
