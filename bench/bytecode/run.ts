// The Android bytecode alone, without the browsers: both apps exported for Android as the bench does,
// their sizes and ratio against the budget, then Quenza's and the reference's bytecode by package from
// a source-mapped export of each, the largest differences first.
// `node --import tsx bench/bytecode/run.ts [top]` (default 15); about two minutes.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUDGETS } from '../budgets';
import { hermesSize } from '../bundleSizes';
import { exportApp } from '../exportApp';
import { walk } from '../files';
import { outDir } from '../paths';
import { QUENZA, REFERENCE, type Subject } from '../subjects';
import { bytecodeOwners } from './packages';

const pad = (text: string | number, width: number) => String(text).padStart(width);

/**
 * Exports the app twice: the size comes from the export without source maps, the owners from the
 * mapped one. The changed id gives the second export its own output and temporary folders in
 * `workDir`, so it does not write over the first.
 */
async function measure(subject: Subject, workDir: string) {
  const bytes = hermesSize(await exportApp(subject, 'android', workDir)).bytes;
  const mapped = await exportApp({ ...subject, id: `${subject.id}-mapped` }, 'android', workDir, {
    sourceMaps: true,
  });
  const map = [...walk(join(mapped, '_expo', 'static', 'js', 'android'))].find((path) =>
    path.endsWith('.hbc.map'),
  );
  if (!map) throw new Error(`no bytecode source map in ${mapped}`);
  return { bytes, ...bytecodeOwners(map) };
}

async function main(): Promise<number> {
  const top = Number(process.argv[2] ?? 15);
  const workDir = mkdtempSync(join(tmpdir(), 'quenza-bytecode-'));
  try {
    const quenza = await measure(QUENZA, workDir);
    const reference = await measure(REFERENCE, workDir);
    const ratio = quenza.bytes / reference.bytes;
    // A missed budget is only printed and leaves the exit code at 0. With a factor of 1.4, a
    // reference of 1000 B allows 1400 B.
    const met = ratio <= BUDGETS.hermesTimesReference;
    console.log(`Android bytecode: Quenza ${quenza.bytes} B, reference ${reference.bytes} B`);
    console.log(
      `${ratio.toFixed(3)}× the reference; budget ${BUDGETS.hermesTimesReference}× (${Math.floor(reference.bytes * BUDGETS.hermesTimesReference)} B): ${met ? 'met' : 'MISSED'}`,
    );
    const theirs = new Map(reference.owners.map(({ owner, bytes }) => [owner, bytes]));
    // An owner with 300 B here and 100 B in the reference is 200 beyond; one the reference lacks
    // counts in full. Owners found only in the reference get no row.
    const rows = quenza.owners
      .map(({ owner, bytes }) => ({ owner, bytes, beyond: bytes - (theirs.get(owner) ?? 0) }))
      .sort((a, b) => b.beyond - a.beyond)
      .slice(0, top);
    console.log(`\nfunction bytecode placed by the source maps (${quenza.mappedBytes} B of Quenza's):`);
    console.log(`${pad('Quenza', 9)} ${pad('reference', 9)} ${pad('beyond', 9)}  package or app folder`);
    for (const row of rows) {
      console.log(
        `${pad(row.bytes, 9)} ${pad(theirs.get(row.owner) ?? 0, 9)} ${pad(row.beyond, 9)}  ${row.owner}`,
      );
    }
    mkdirSync(outDir, { recursive: true });
    // Takes the full owner lists of both apps, not just the `top` rows printed.
    writeFileSync(join(outDir, 'bytecode.json'), JSON.stringify({ ratio, quenza, reference }, null, 2));
    return 0;
  } finally {
    // Removes the exported bundles even when a measurement throws; the export logs are written to
    // `logDir` instead.
    rmSync(workDir, { recursive: true, force: true });
  }
}

// Only a thrown error, such as a failed export, ends with code 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
