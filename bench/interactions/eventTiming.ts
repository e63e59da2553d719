import type { Page } from 'playwright-core';

/** Event Timing's smallest threshold: an interaction quicker than this is reported by no entry. */
export const DURATION_THRESHOLD_MS = 16;

const STORE = '__benchInteractions';

/**
 * Collects the page's Event Timing entries of interactions (`interactionId` not 0), the entries INP
 * is made of; a script text, so that the runner's compiler puts nothing of its own into the page.
 */
export const EVENT_TIMING_PROBE = `
  (() => {
    const store = (window.${STORE} = []);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.interactionId) store.push({ id: entry.interactionId, name: entry.name, duration: entry.duration });
    }).observe({ type: 'event', durationThreshold: ${DURATION_THRESHOLD_MS}, buffered: true });
  })();
`;

export interface Interaction {
  /** the longest entry of the interaction's events, as INP counts one */
  durationMs: number;
  /** the events that made it up */
  events: string[];
}

/** Forgets the interactions so far: the next `lastInteraction` is only about what follows. */
export async function forgetInteractions(page: Page): Promise<void> {
  await page.evaluate(`window.${STORE}.length = 0`);
}

/**
 * The longest interaction since `forgetInteractions`, once the frame after it has been drawn and the
 * observer has had its turn; one quicker than the threshold leaves no entry and counts as the
 * threshold itself, an upper bound.
 */
export async function lastInteraction(page: Page): Promise<Interaction> {
  const entries = (await page.evaluate(`
    new Promise((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => resolve(window.${STORE}.slice()), 0))),
    )
  `)) as { id: number; name: string; duration: number }[];
  const byId = new Map<number, Interaction>();
  for (const { id, name, duration } of entries) {
    const interaction = byId.get(id) ?? { durationMs: 0, events: [] };
    interaction.durationMs = Math.max(interaction.durationMs, duration);
    interaction.events.push(name);
    byId.set(id, interaction);
  }
  const longest = [...byId.values()].sort((a, b) => b.durationMs - a.durationMs)[0];
  return longest ?? { durationMs: DURATION_THRESHOLD_MS, events: [] };
}
