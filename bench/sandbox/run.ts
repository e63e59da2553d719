// Prints the sandbox's figures and writes them to bench/out/sandbox.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { outDir } from '../paths';
import { type LoadFigures, measureSandbox } from './measure';

/**
 * The padding keeps the figures in columns. `bare` is the yardstick and is left out for the bare
 * route's own line; 5,000 req/s beside a bare 20,000 would print 25 %.
 */
const line = (name: string, figures: LoadFigures, bare?: LoadFigures) =>
  `${name.padEnd(22)} ${String(figures.requestsPerSecond).padStart(8)} req/s  p50 ${String(figures.latencyP50Ms).padStart(4)} ms  ` +
  `p99 ${String(figures.latencyP99Ms).padStart(4)} ms  failed ${figures.failed}` +
  (bare
    ? `  (${Math.round((100 * figures.requestsPerSecond) / bare.requestsPerSecond)} % of the bare route)`
    : '');

async function main(): Promise<number> {
  const figures = await measureSandbox();
  // `recursive` also makes an existing directory no error.
  mkdirSync(outDir, { recursive: true });
  const path = join(outDir, 'sandbox.json');
  writeFileSync(
    path,
    `${JSON.stringify({ measuredAt: new Date().toISOString(), node: process.version, ...figures }, null, 2)}\n`,
  );
  console.log(line('bare Fastify route', figures.bare));
  console.log(line('profile read', figures.profile, figures.bare));
  console.log(line('balance top-up', figures.balanceTopup, figures.bare));
  console.log(`balance top-ups and the balance agree: ${figures.topupBooksAgree ? 'yes' : 'NO'}`);
  // `as const` keeps each pair a tuple, so `name` stays a string and `read` a set of figures.
  for (const [name, read] of [
    ['balance history', figures.balanceHistoryMs],
    ['top-up history', figures.topupHistoryMs],
  ] as const)
    console.log(
      `${`${name} read`.padEnd(22)} ${read.records} records: median ${read.median} ms, slowest ${read.max} ms`,
    );
  console.log(`results in ${path}`);
  // Books that disagree fail the run, though the file and the figures are already out; slow
  // figures alone don't.
  return figures.topupBooksAgree ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
