/** Phones run the steps at once: the native side asks for the registered app as soon as the bundle has run. */
export function startInSteps(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}
