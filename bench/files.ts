import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export function* walk(dir: string): Generator<string> {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else yield path;
  }
}

/** The last lines of a build log, without terminal colours, for an error message. */
export function tail(text: string, lines = 15): string {
  const plain = text.replace(/\u001b\[[0-9;]*m/g, '');
  return plain.trimEnd().split('\n').slice(-lines).join('\n');
}
