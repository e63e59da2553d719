import { errors, type ElementHandle, type Locator, type Page } from 'playwright-core';

/**
 * The dialog named `name`, once it is one: the web build gives a modal window its role (and so its
 * name) only when its opening animation has ended.
 */
export async function waitForDialog(page: Page, name: string): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  return dialog;
}

/**
 * Runs in the page: what is still on its way to the state a test judges. Running animations of
 * finite length (a spinner's endless one never settles and changes nothing a test reads) and, when
 * asked, modal windows still waiting for their role, which they get only after their animation.
 */
function unsettledParts(withModals: boolean): string[] {
  const parts = document
    .getAnimations()
    .filter(
      (animation) =>
        animation.playState === 'running' &&
        Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
    )
    .map((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return `an animation of ${target ? target.outerHTML.slice(0, 160) : 'the document'}`;
    });
  if (withModals) {
    document.querySelectorAll('[aria-modal="true"]:not([role])').forEach((modal) => {
      parts.push(`a modal window without its role: ${modal.outerHTML.slice(0, 160)}`);
    });
  }
  return parts;
}

async function waitUntilSettled(page: Page, withModals: boolean) {
  // Passed as source text: the page knows nothing of this module.
  const parts = `(${unsettledParts.toString()})(${withModals})`;
  try {
    await page.waitForFunction(`${parts}.length === 0`);
  } catch (error) {
    if (!(error instanceof errors.TimeoutError)) throw error;
    const left = (await page.evaluate(parts)) as string[];
    throw new Error(`The page never settled; still changing:\n${left.join('\n')}`, { cause: error });
  }
}

/** Waits until nothing on the page is mid-animation, so a picture shows where things come to rest. */
export async function waitForAnimations(page: Page) {
  await waitUntilSettled(page, false);
}

/**
 * Waits for the state an accessibility check can judge: nothing mid-animation and every modal window
 * with its role. A modal window has `aria-modal` from the start but its role only once it has opened,
 * and in between axe finds `aria-modal` where no role allows it.
 */
export async function waitForAccessibleState(page: Page) {
  await waitUntilSettled(page, true);
}

/**
 * Waits until `field` holds `value` (with `not`, anything but `value`): a screen can appear a moment
 * before the form on it takes the values its navigation brought.
 */
export async function waitForValue(field: Locator, value: string, { not = false } = {}) {
  const wanted = `${not ? 'anything but ' : ''}"${value}"`;
  try {
    for (;;) {
      const input = (await field.elementHandle()) as ElementHandle<HTMLInputElement>;
      await field
        .page()
        .waitForFunction(
          (args) => !args.input.isConnected || (args.input.value === args.value) !== args.not,
          { input, value, not },
        );
      // A field drawn anew is looked up again.
      if (await input.evaluate((element) => element.isConnected)) return;
    }
  } catch (error) {
    if (!(error instanceof errors.TimeoutError)) throw error;
    throw new Error(`${field} still holds "${await field.inputValue()}", not ${wanted}`, { cause: error });
  }
}

/**
 * Waits until `target` has come to rest on screen with nothing above it: Playwright's checks before a
 * click, without the click. For what a script moves (a drawer sliding in), which no CSS animation
 * reports.
 */
export async function waitForResting(target: Locator) {
  await target.click({ trial: true });
}
