import { ROLE_SELECTORS, type Marker } from './markers';

/**
 * Page source that watches, once per frame, for an element of the marker's role named exactly like it
 * (case and spacing aside, as a role query with an exact name matches) that has a box and is not
 * hidden, and calls `binding` with the time of the first frame that shows it. Checking once per frame
 * costs one selector query, far less than polling from outside would disturb a throttled CPU.
 *
 * Two starts: 'navigation' (run before any of the page's scripts) reports the time from the start of
 * navigation; 'press' (run on a page already open) reports the time from the next pointer release,
 * the moment a tap lands, and reports -1 if the marker is already shown when it is armed.
 *
 * It is kept as source text rather than a function: the TypeScript loader rewrites function bodies
 * with helpers that do not exist in the page.
 */
export function markerProbe(marker: Marker, binding: string, start: 'navigation' | 'press'): string {
  return `(() => {
  const wanted = ${JSON.stringify(normalised(marker.name))};
  const selector = ${JSON.stringify(ROLE_SELECTORS[marker.role])};
  const report = window[${JSON.stringify(binding)}];
  const nameOf = (element) =>
    (element.getAttribute('aria-label') || element.textContent || '').replace(/\\s+/g, ' ').trim().toLowerCase();
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
  };
  const present = () => {
    for (const element of document.querySelectorAll(selector)) {
      if (nameOf(element) === wanted && shown(element)) return true;
    }
    return false;
  };
  let from = ${start === 'navigation' ? '0' : 'null'};
  const check = () => {
    if (from !== null && present()) {
      report(performance.now() - from);
      return;
    }
    requestAnimationFrame(check);
  };
  if (${JSON.stringify(start)} === 'press') {
    if (present()) {
      report(-1);
      return;
    }
    window.addEventListener('pointerup', (event) => (from = event.timeStamp), { capture: true, once: true });
  }
  requestAnimationFrame(check);
})();`;
}

function normalised(name: string): string {
  return name.replace(/\s+/g, ' ').trim().toLowerCase();
}
