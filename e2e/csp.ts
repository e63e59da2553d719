import type { BrowserContext } from 'playwright-core';

const BINDING = '__quenzaCspViolation';

/**
 * Reports every content-security-policy violation in any page or frame of `context`, enforced or
 * report-only, across reloads. The browser fires an event for most; a refused frame ancestor only
 * reaches the console, so both are watched (a violation may then be reported twice).
 */
export async function watchCspViolations(context: BrowserContext, report: (violation: string) => void) {
  await context.exposeBinding(BINDING, ({ frame }, violation: string) =>
    report(`${frame.url()}: ${violation}`),
  );
  await context.addInitScript((binding) => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
        const send = (window as unknown as Record<string, (text: string) => void>)[binding];
        send?.(
          `${event.disposition} ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${where}`,
        );
      },
      true,
    );
  }, BINDING);
  context.on('console', (message) => {
    if (/content security policy/i.test(message.text()))
      report(`${message.page()?.url() ?? 'a worker'}: console: ${message.text()}`);
  });
}
