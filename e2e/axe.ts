import axeCore from 'axe-core';
import type { Page } from 'playwright-core';

import { waitForAccessibleState } from './settle';

/** Serious or critical accessibility findings on the page once it has settled. */
export async function axeFindings(page: Page): Promise<string[]> {
  await waitForAccessibleState(page);
  // Evaluated, not added as a script tag: the page's content-security policy refuses inline scripts.
  await page.evaluate(`${axeCore.source}\n;undefined`);
  const results = (await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }
    ).axe;
    // Every rule on, and with it the one that checks names start with the visible text (WCAG 2.5.3),
    // which axe leaves off by default.
    return axe.run(document, { rules: { 'label-content-name-mismatch': { enabled: true } } });
  })) as { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] };
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
