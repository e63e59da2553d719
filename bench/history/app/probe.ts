/**
 * What the benchmark drives in the page. The measuring runs here, next to what it measures, so a round
 * trip to the browser's driver never counts in a figure.
 */
import { frame, painted, required, scrollToEnd as flingToEnd } from '../../lists/page';

export type SubjectName = 'history' | 'plain';

interface Mount {
  /** Makes the backend's answer of `count` records, outside any timing. */
  prepare(count: number): void;
  /** Shows the list, which then asks the backend for the prepared answer. */
  show(name: SubjectName): void;
  /** When the backend's answer was handed to the list (performance.now), once it was. */
  answeredAt(): number | null;
  /** The number the list's last row shows, to know when the end is reached. */
  lastNumber(): string;
}

/** Every row of either list draws its state on one pill. */
const ROW = '[data-testid="status-pill"]';

let mount: Mount | null = null;

export function setMount(next: Mount): void {
  mount = next;
}

const rows = () => document.querySelectorAll(ROW);

function prepare(count: number): void {
  required(mount, 'the page').prepare(count);
}

/** Shows the list and waits for its first rows on screen; the time from the answer to them, in ms. */
async function show(name: SubjectName): Promise<number> {
  const page = required(mount, 'the page');
  page.show(name);
  while (rows().length === 0) await frame();
  return (await painted()) - required(page.answeredAt(), 'the answer');
}

/** The element that scrolls the rows. */
function scroller(): HTMLElement {
  let node = required(rows()[0] ?? null, 'a row').parentElement;
  while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible'))
    node = node.parentElement;
  return required(node, 'the list');
}

/** Flings the list to the row of its last number. */
function scrollToEnd(limitMs: number) {
  const list = scroller();
  const last = required(mount, 'the page').lastNumber();
  return flingToEnd(list, rows, () => (list.textContent ?? '').includes(last), limitMs);
}

declare global {
  interface Window {
    historyBench?: {
      prepare: typeof prepare;
      show: typeof show;
      scrollToEnd: typeof scrollToEnd;
    };
  }
}

window.historyBench = { prepare, show, scrollToEnd };
