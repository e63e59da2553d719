import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
const patchDir = join(__dirname, 'patches');
const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  overrides: Record<string, string>;
  scripts: Record<string, string>;
};

interface PatchedFile {
  path: string;
  /** Each hunk's text as the patch leaves it: its context and added lines, in order. */
  hunks: string[];
}

/** The files a patch-package patch changes, each with what its hunks leave in place. */
function patchedFiles(patch: string): PatchedFile[] {
  return patch
    .split(/^diff --git /m)
    .slice(1)
    .map((section) => {
      const path = /^a\/(\S+)/.exec(section)![1]!;
      const hunks = section
        .split(/^@@ .* @@.*$/m)
        .slice(1)
        .map((hunk) =>
          hunk
            .split('\n')
            .filter((line) => line.startsWith(' ') || line.startsWith('+'))
            .map((line) => line.slice(1))
            .join('\n'),
        );
      return { path, hunks };
    });
}

/** "@scope+name+1.2.3.patch" → the package and the version the patch was made for. */
function patchedPackage(file: string): { name: string; version: string } {
  const [, name, version] = /^(.+)\+(\d[^+]*)\.patch$/.exec(file)!;
  return { name: name!.replace('+', '/'), version: version! };
}

const patches = readdirSync(patchDir).filter((file) => file.endsWith('.patch'));

describe('the dependency patches', () => {
  it('are applied by the install from this folder', () => {
    expect(patches).toHaveLength(2);
    expect(packageJson.scripts.postinstall).toBe('patch-package --patch-dir src/app/fastStart/patches');
  });

  // A new release of a patched package may move or change the patched code, and patch-package then
  // applies nothing or only part: each package is pinned, and the installed code must read as the
  // patch leaves it.
  describe.each(patches)('%s', (file) => {
    const { name, version } = patchedPackage(file);

    it('is for the installed version, which the app pins exactly', () => {
      const installed = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
      expect(installed.version).toBe(version);
      expect(packageJson.dependencies[name] ?? packageJson.overrides[name]).toBe(version);
    });

    it('has each of its hunks in the installed code', () => {
      const files = patchedFiles(readFileSync(join(patchDir, file), 'utf8'));
      expect(files.length).toBeGreaterThan(0);
      for (const { path, hunks } of files) {
        const code = readFileSync(join(root, path), 'utf8');
        for (const hunk of hunks) expect([path, code.includes(hunk)]).toEqual([path, true]);
      }
    });
  });
});
