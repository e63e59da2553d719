import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EXPORT_ENV } from '../scripts/exportEnv.mjs';
import { tail } from './files';
import { expoCli, logDir } from './paths';
import type { Subject } from './subjects';

export type Platform = 'web' | 'android';

const EXPORT_TIMEOUT_MS = 6 * 60_000;

/**
 * Exports one app for one platform into `workDir`, the way the release build does (production,
 * minified). Each export gets a TMPDIR of its own, so Metro starts from an empty cache, as after
 * `--clear`, without wiping the cache other builds on this machine are using.
 */
export async function exportApp(
  subject: Pick<Subject, 'projectDir'> & { id: string },
  platform: Platform,
  workDir: string,
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): Promise<string> {
  const outputDir = join(workDir, `${subject.id}-${platform}`);
  const tmpDir = join(workDir, `${subject.id}-${platform}-tmp`);
  mkdirSync(tmpDir, { recursive: true });
  mkdirSync(logDir, { recursive: true });
  const logPath = join(logDir, `${subject.id}-${platform}-export.log`);
  const log = openSync(logPath, 'w');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...EXPORT_ENV,
    CI: '1',
    TMPDIR: tmpDir,
  };
  try {
    const args = [
      'export',
      '-p',
      platform,
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ];
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd: subject.projectDir,
      env,
      stdio: ['ignore', log, log],
    });
    const timer = setTimeout(() => child.kill('SIGTERM'), EXPORT_TIMEOUT_MS);
    const code = await new Promise<number | null>((resolve, reject) => {
      child.on('error', reject);
      child.on('close', resolve);
    }).finally(() => clearTimeout(timer));
    if (code !== 0) {
      const output = tail(readFileSync(logPath, 'utf8'));
      throw new Error(`expo export -p ${platform} failed (exit ${code}); log: ${logPath}\n${output}`);
    }
  } finally {
    closeSync(log);
  }
  return outputDir;
}
