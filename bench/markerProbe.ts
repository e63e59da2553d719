/**
 * Page source that runs before any of the app's scripts. Each frame it looks for a button named like
 * the marker (case aside, as Playwright's role query matches) that has a box and is not hidden, and
 * calls `binding` with the time of the first frame that shows it, measured from the start of
 * navigation. Checking once per frame costs one selector query, far less than polling from outside
 * would disturb a throttled CPU.
 *
 * It is kept as source text rather than a function: the TypeScript loader rewrites function bodies
 * with helpers that do not exist in the page.
 */
export function markerProbe(marker: string, binding: string): string {
  return `(() => {
  const wanted = ${JSON.stringify(marker.toLowerCase())};
  const named = (element) =>
    ((element.getAttribute('aria-label') || '') + ' ' + (element.textContent || '')).toLowerCase().includes(wanted);
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
  };
  const check = () => {
    for (const element of document.querySelectorAll('[role="button"], button')) {
      if (named(element) && shown(element)) {
        window[${JSON.stringify(binding)}](performance.now());
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}
