/*
 * Mounts dialogs through the web modal layer and checks which parts of the page are inert, which
 * dialog hears Escape and where the focus lands. `setUp` puts a page, two hosts and a React root
 * side by side in the body, and `show(n)` renders the first n windows, so a change of n opens or
 * closes dialogs from the top. The layer's stack and its memory of the focus belong to the
 * imported module and outlast a test, so each test goes back to `show(0)`.
 */
import { act, type ReactNode } from 'react';

import { focusOnceReachable, useModalLayer } from './index.web';

// react-dom ships without its types here, and a root and a portal are all these tests need of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactNode;
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A dialog's window as the platform's modal draws it: its own element at the end of the body. */
function Window({ host, onEscape, field }: { host: Element; onEscape: () => void; field?: boolean }) {
  // The ref callback stays the same between renders, so going from `show(1)` to `show(2)` pushes
  // the second layer without popping the first.
  const { ref } = useModalLayer({ onEscape });
  return createPortal(
    <div ref={ref as never} role="dialog" tabIndex={-1}>
      {field ? <input autoFocus aria-label="code" /> : null}
    </div>,
    host,
  );
}

function setUp() {
  const page = document.body.appendChild(document.createElement('div'));
  page.innerHTML = '<button>behind</button>';
  // Hosts are direct children of the body because the layer hides whole body children, sparing the
  // one that holds the top dialog.
  const hosts = [0, 1].map(() => document.body.appendChild(document.createElement('div')));
  const escapes = [jest.fn(), jest.fn()];
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  // The async `act` is awaited so that the microtask in which a closing layer restores the focus
  // has run before the checks.
  const show = (open: number, { field = false } = {}) =>
    act(async () =>
      root.render(
        <>
          {hosts.slice(0, open).map((host, index) => (
            <Window key={index} host={host} onEscape={escapes[index]!} field={field} />
          ))}
        </>,
      ),
    );
  const hidden = (element: Element) =>
    element.hasAttribute('inert') && element.getAttribute('aria-hidden') === 'true';
  const escape = () =>
    act(
      () =>
        void document.activeElement!.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
        ),
    );
  return { page, hosts, escapes, show, hidden, escape };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('dialogs over the page in a browser', () => {
  it('leaves only the topmost dialog in reach, and Escape to it alone', async () => {
    const { page, hosts, escapes, show, hidden, escape } = setUp();
    await show(1);
    expect([hidden(page), hidden(hosts[0]!)]).toEqual([true, false]);
    await show(2);
    expect([hidden(page), hidden(hosts[0]!), hidden(hosts[1]!)]).toEqual([true, true, false]);
    escape();
    expect(escapes.map((mock) => mock.mock.calls.length)).toEqual([0, 1]);
    await show(1);
    expect([hidden(page), hidden(hosts[0]!)]).toEqual([true, false]);
    await show(0);
    expect(hidden(page)).toBe(false);
    // With the last layer gone its key listener is removed too, so the counts stay at 0 and 1.
    escape();
    expect(escapes.map((mock) => mock.mock.calls.length)).toEqual([0, 1]);
  });

  it('keeps inert what was inert before a dialog opened', async () => {
    const { page, show } = setUp();
    // An element already inert never enters the layer's own set of hidden ones, so closing the
    // dialog does not reveal it.
    page.setAttribute('inert', '');
    await show(1);
    await show(0);
    expect(page.hasAttribute('inert')).toBe(true);
  });

  it('gives the focus to what asked for it under a dialog once the dialog closes, else back to the opener', async () => {
    const { page, show } = setUp();
    const opener = page.querySelector('button')!;
    const heading = page.appendChild(document.createElement('h1'));
    heading.tabIndex = -1;
    opener.focus();
    await show(1);
    // Takes the focus off the opener, so that finding it there after the close proves it was given
    // back.
    (document.querySelector('[role="dialog"]') as HTMLElement).focus();
    await show(0);
    expect(document.activeElement).toBe(opener);
    await show(1);
    // The heading sits in the inert page, so it is kept as pending, and on closing a pending
    // target goes before the opener.
    focusOnceReachable(heading);
    expect(document.activeElement).not.toBe(heading);
    await show(0);
    expect(document.activeElement).toBe(heading);
  });

  // In the first case the focus is already inside the dialog, so the layer returns to the element
  // focused before it; in the second it is on the body, so it returns to the last one focused.
  it.each([
    ['to a field of the dialog that takes it as it is drawn', true, () => {}],
    [
      'to the page, as the opener is disabled while it works',
      false,
      () => (document.activeElement as HTMLElement).blur(),
    ],
  ])('gives the focus back to the opener when it lost it %s', async (_, field, loseFocus) => {
    const { page, show } = setUp();
    const opener = page.querySelector('button')!;
    opener.focus();
    loseFocus();
    await show(1, { field });
    expect(document.activeElement).not.toBe(opener);
    await show(0);
    expect(document.activeElement).toBe(opener);
  });
});
