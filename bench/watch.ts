import type { Page } from 'playwright-core';

import { describeMarker, type Marker } from './markers';
import { markerProbe } from './markerProbe';

const WATCH_TIMEOUT_MS = 60_000;
let bindings = 0;

/**
 * Arms a watch; its `drawn` resolves with the time until `marker` is first drawn: from navigation start when armed before
 * `goto` ('navigation'), from the next tap when armed on an open page ('press'). The probe runs in the
 * page, so no round trip to this driver counts in the figure.
 */
export async function watchFor(
  page: Page,
  marker: Marker,
  start: 'navigation' | 'press',
  /** called the moment the page reports the marker, before anything else is checked */
  onDrawn: () => void = () => undefined,
): Promise<{ drawn: Promise<number> }> {
  const binding = `__benchMarker${++bindings}`;
  const errors: string[] = [];
  const onError = (error: Error) => errors.push(error.message);
  page.on('pageerror', onError);
  let report: (ms: number) => void = () => undefined;
  const reported = new Promise<number>((resolve) => (report = resolve));
  await page.exposeFunction(binding, (ms: number) => {
    onDrawn();
    report(ms);
  });
  const probe = markerProbe(marker, binding, start);
  if (start === 'navigation') await page.addInitScript({ content: probe });
  else await page.evaluate(probe);

  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const seen = errors.length > 0 ? `; the page threw: ${errors.slice(0, 3).join(' | ')}` : '';
      reject(new Error(`${describeMarker(marker)} was not shown within ${WATCH_TIMEOUT_MS} ms${seen}`));
    }, WATCH_TIMEOUT_MS);
  });
  const drawn = Promise.race([reported, timeout])
    .then(async (ms) => {
      if (ms < 0) throw new Error(`${describeMarker(marker)} was already shown before the press`);
      // the probe's idea of the marker must agree with an accessibility query for it
      await page
        .getByRole(marker.role, { name: marker.name, exact: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      return Math.round(ms * 10) / 10;
    })
    .finally(() => {
      clearTimeout(timer);
      page.off('pageerror', onError);
    });
  // a caller that fails before awaiting must not leave an unhandled rejection behind
  drawn.catch(() => undefined);
  return { drawn };
}
