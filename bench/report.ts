import { BUDGETS } from './budgets';
import { CPU_THROTTLE, THROTTLED_LOADS } from './method';
import type { AppFigures } from './figures';
import { KiB, MB, round } from './stats';

export interface Row {
  id: string;
  figure: string;
  unit: string;
  quenza: number | null;
  reference: number | null;
  budget: string | null;
  met: boolean | null;
}

function row(
  id: string,
  figure: string,
  unit: string,
  pick: (figures: AppFigures) => number | undefined,
  quenza: AppFigures,
  reference: AppFigures,
): Row {
  return {
    id,
    figure,
    unit,
    quenza: pick(quenza) ?? null,
    reference: pick(reference) ?? null,
    budget: null,
    met: null,
  };
}

function withBudget(
  base: Row,
  budget: string,
  check: (quenza: number, reference: number | null) => boolean,
): Row {
  return { ...base, budget, met: base.quenza === null ? null : check(base.quenza, base.reference) };
}

function servedEncodings(figures: AppFigures): string {
  const encodings = new Set(figures.loginJs?.scripts.map((script) => script.encoding) ?? []);
  return [...encodings].join('/') || 'n/a';
}

export function buildRows(quenza: AppFigures, reference: AppFigures): Row[] {
  const hermesLimit =
    reference.hermes === undefined ? null : (reference.hermes.bytes / MB) * BUDGETS.hermesTimesReference;
  return [
    row(
      'web-js-gzip',
      'Web JavaScript, whole export, gzip',
      'KiB',
      (f) => f.webJs && round(f.webJs.gzipBytes / KiB, 1),
      quenza,
      reference,
    ),
    withBudget(
      row(
        'android-hbc',
        'Android Hermes bytecode',
        'MB',
        (f) => f.hermes && round(f.hermes.bytes / MB, 2),
        quenza,
        reference,
      ),
      hermesLimit === null
        ? `≤ ${BUDGETS.hermesTimesReference} × reference`
        : `≤ ${hermesLimit.toFixed(2)} (${BUDGETS.hermesTimesReference}× ref)`,
      (value) => hermesLimit !== null && value <= hermesLimit,
    ),
    withBudget(
      row(
        'login-js-gzip',
        'JS before the login screen, gzip',
        'KiB',
        (f) => f.loginJs && round(f.loginJs.gzipBytes / KiB, 1),
        quenza,
        reference,
      ),
      `≤ ${BUDGETS.loginJsKiB}`,
      (value) => value <= BUDGETS.loginJsKiB,
    ),
    row(
      'login-js-served',
      `  same, as served: ${servedEncodings(quenza)}`,
      'KiB',
      (f) => f.loginJs && round(f.loginJs.servedBytes / KiB, 1),
      quenza,
      reference,
    ),
    row(
      'ready-ms',
      `Time to login screen, ${CPU_THROTTLE}× CPU, median of ${THROTTLED_LOADS}`,
      'ms',
      (f) => f.ready && Math.round(f.ready.medianMs),
      quenza,
      reference,
    ),
    withBudget(
      row(
        'lighthouse-score',
        'Lighthouse mobile performance',
        'score',
        (f) => f.lighthouse?.score,
        quenza,
        reference,
      ),
      `≥ ${BUDGETS.lighthouseLogin}`,
      (value) => value >= BUDGETS.lighthouseLogin,
    ),
    row(
      'lighthouse-lcp',
      '  Lighthouse LCP',
      'ms',
      (f) => f.lighthouse && Math.round(f.lighthouse.lcpMs),
      quenza,
      reference,
    ),
    row(
      'lighthouse-tbt',
      '  Lighthouse TBT',
      'ms',
      (f) => f.lighthouse && Math.round(f.lighthouse.tbtMs),
      quenza,
      reference,
    ),
  ];
}

const cell = (value: number | null) => (value === null ? 'n/a' : String(value));

function budgetCell(entry: Row): string {
  if (entry.budget === null) return '';
  if (entry.met === null) return entry.budget;
  return `${entry.budget} ${entry.met ? 'met' : 'MISSED'}`;
}

export function formatTable(rows: Row[]): string {
  const lines = [
    ['figure', 'Quenza', 'reference', 'budget'],
    ...rows.map((entry) => [
      `${entry.figure} (${entry.unit})`,
      cell(entry.quenza),
      cell(entry.reference),
      budgetCell(entry),
    ]),
  ];
  const widths = [0, 1, 2, 3].map((column) => Math.max(...lines.map((line) => (line[column] ?? '').length)));
  const format = (line: string[]) =>
    line
      .map((text, column) =>
        column === 0 || column === 3 ? text.padEnd(widths[column] ?? 0) : text.padStart(widths[column] ?? 0),
      )
      .join(' | ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('-|-');
  const [header, ...body] = lines;
  return [format(header ?? []), rule, ...body.map(format)].join('\n');
}
