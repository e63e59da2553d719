/**
 * What the benchmark drives in the page. The measuring runs here, next to what it measures, so a round
 * trip to the browser's driver never counts in a figure.
 */
import { frame, painted, required, scrollToEnd as flingToEnd } from '../../lists/page';

export interface Subject {
  /** One keystroke's change of the field text. */
  type(text: string): void;
  /** How long the filtering for the last keystroke took, in ms. */
  lastFilterMs(): number;
  /** The number the list's last row shows, to know when the end is reached. */
  lastNumber(): string;
}

export type SubjectName = 'chooser' | 'plain';

interface Mount {
  /** Makes an address book of `count` contacts, outside any timing. */
  prepare(count: number): void;
  /** Shows the list over the prepared address book. */
  show(name: SubjectName, count: number): void;
}

const ROW = '[data-testid="contact-row"]';

let mount: Mount | null = null;
let subject: Subject | null = null;

export function setMount(next: Mount): void {
  mount = next;
}

export function setSubject(next: Subject): void {
  subject = next;
}

const rows = () => document.querySelectorAll(ROW);

function prepare(count: number): void {
  required(mount, 'the page').prepare(count);
}

/** Puts the data in and waits for the first rows on screen; the time between, in ms. */
async function show(name: SubjectName, count: number): Promise<number> {
  const start = performance.now();
  required(mount, 'the page').show(name, count);
  while (rows().length === 0) await frame();
  return (await painted()) - start;
}

/** One keystroke: the filter's own time, and the time until the list on screen shows its result. */
async function type(text: string): Promise<{ filterMs: number; paintMs: number }> {
  const list = required(subject, 'the list');
  const start = performance.now();
  list.type(text);
  const paintMs = (await painted()) - start;
  return { filterMs: list.lastFilterMs(), paintMs };
}

/** Flings the contact list to the row of its last number. */
function scrollToEnd(limitMs: number) {
  const list = required(document.querySelector<HTMLElement>('[data-testid="contact-list"]'), 'the list');
  const last = required(subject, 'the list').lastNumber();
  const showsLast = () => Array.from(rows()).some((row) => row.textContent?.includes(last));
  return flingToEnd(list, rows, showsLast, limitMs);
}

declare global {
  interface Window {
    bench?: {
      prepare: typeof prepare;
      show: typeof show;
      type: typeof type;
      scrollToEnd: typeof scrollToEnd;
    };
  }
}

window.bench = { prepare, show, type, scrollToEnd };
