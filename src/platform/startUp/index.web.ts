/**
 * Runs the start-up's steps in order, each in a task of its own after the one that runs the script,
 * so that a slow phone's browser is never held for the whole start at once: it can paint and answer
 * input between them. Each step is posted through a message channel rather than a timer, which a page
 * opened in the background would wait a second for.
 */
export function startInSteps(steps: readonly (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    step();
    startInSteps(rest);
  };
  channel.port2.postMessage(null);
}
