/*
 * These tests render the shared input widgets through react-dom into a jsdom page and check what a
 * browser and a screen reader would get from them. Each test mounts a component with mount, sends
 * it DOM events, then reads back attributes, text or mock calls. Every render, event and timer
 * advance runs inside act, so React has applied its updates before the next assertion. The hosts
 * share one document.body, which is emptied after every test.
 */
import { act, useState, type ReactNode } from 'react';

import { HoldToConfirmBar } from './hold/HoldToConfirmBar';
import { HOLD_STEPS, STEP_MS } from './hold/holdCounter';
import { PinEntry } from './pin/PinEntry';
import { ErrorLine } from './ErrorLine';
import { useFieldError } from './fieldError';
import { RadioGroup } from '../topup/widgets/RadioGroup';
import { UnderlineInput } from '../topup/widgets/UnderlineInput';

// react-dom ships without its types here, and a root is all these tests need of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void };
};

// React reads this global to learn that the environment supports act. Without it, the act calls
// below would log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function mount(node: ReactNode): HTMLElement {
  // The host must be attached to the document: getElementById finds only connected nodes, and only
  // a connected element can become document.activeElement.
  const host = document.body.appendChild(document.createElement('div'));
  act(() => createRoot(host).render(node));
  return host;
}

/**
 * dispatchEvent returns a boolean; void drops it, so act receives a callback without a result.
 */
const fire = (target: Element, event: Event) => act(() => void target.dispatchEvent(event));
/**
 * Bubbling is required, because React listens at the root container and not on the element itself.
 * detail is the click count, 1 for a single pointer click, whereas element.click() carries 0.
 */
const mouse = (type: string, detail = 1) => new MouseEvent(type, { bubbles: true, button: 0, detail });
const key = (type: string, name: string) => new KeyboardEvent(type, { bubbles: true, key: name });

/** The text `element` shows: descriptions are read to screen readers, never drawn. */
function shownText(element: Element): string {
  // Works on a copy, so removing the descriptions leaves the rendered page intact for later
  // assertions.
  const copy = element.cloneNode(true) as Element;
  // Searches the whole document, since querySelectorAll on the element would miss the element's
  // own aria-describedby, as when the bar itself is passed in.
  const described = Array.from(element.ownerDocument.querySelectorAll('[aria-describedby]'));
  for (const id of described.flatMap((control) => control.getAttribute('aria-describedby')!.split(' '))) {
    // The attribute selector accepts ids holding characters such as colons, which would need
    // escaping after a #.
    copy.querySelector(`[id="${id}"]`)?.remove();
  }
  return copy.textContent ?? '';
}

/** What a screen reader reads as the control's description. */
const descriptionOf = (control: Element) =>
  (control.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .map((id) => control.ownerDocument.getElementById(id)?.textContent)
    .join(' ');

// Leftover hosts would otherwise be seen by the document-wide lookups of the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the hold-to-confirm bar in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = () => {
    const onConfirm = jest.fn();
    const host = mount(<HoldToConfirmBar onConfirm={onConfirm} />);
    const bar = host.querySelector('button[aria-label="Tap & Hold"]')!;
    // A function rather than a value, so each call reads the width of the latest render.
    const fill = () => (host.querySelector('[data-testid="hold-confirm-fill"]') as HTMLElement).style.width;
    return { onConfirm, bar, fill };
  };
  const hold = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('is a named button, without a value a button may not carry, that tells how the keyboard confirms', () => {
    const { bar } = setUp();
    expect([bar.getAttribute('aria-valuenow'), shownText(bar), descriptionOf(bar)]).toEqual([
      null,
      'Tap & Hold',
      'Confirms at once, without holding',
    ]);
  });

  it('fills under a held mouse button and confirms once, and a click empties it without sending', () => {
    const { onConfirm, bar, fill } = setUp();
    fire(bar, mouse('mousedown'));
    // The browser build waits a moment before it takes a pointer's touch as a press.
    hold(10 * STEP_MS);
    // The width is a percentage string; parseFloat drops the sign, and the exact share is left
    // open because the press starts after a delay.
    expect(parseFloat(fill())).toBeGreaterThan(0);
    fire(bar, mouse('mouseup'));
    // A dispatched mouseup does not produce a click in jsdom, so the one a browser would add is
    // sent by hand.
    fire(bar, mouse('click'));
    expect([fill(), onConfirm.mock.calls.length]).toEqual(['0%', 0]);

    fire(bar, mouse('mousedown'));
    // The five steps beyond a full hold leave room for the delay before the press counts.
    hold((HOLD_STEPS + 5) * STEP_MS);
    fire(bar, mouse('mouseup'));
    fire(bar, mouse('click'));
    // The count stays at 1 although a click follows the full hold: that click must not confirm a
    // second time.
    expect([fill(), onConfirm.mock.calls.length]).toEqual(['100%', 1]);
  });

  // A browser turns Enter or Space on a focused button into a click without a pointer; jsdom does not,
  // so the keys are sent here and the click after them stands for the browser's own.
  it.each([' ', 'Enter'])('takes %j as an activation: no filling, one confirmation', (name) => {
    const { onConfirm, bar, fill } = setUp();
    act(() => (bar as HTMLElement).focus());
    fire(bar, key('keydown', name));
    // Twice the full hold time shows that a held key never starts the filling.
    hold(HOLD_STEPS * 2 * STEP_MS);
    expect([fill(), onConfirm.mock.calls.length]).toEqual(['0%', 0]);
    fire(bar, key('keyup', name));
    act(() => (bar as HTMLElement).click());
    // The second click checks that a bar already confirmed ignores further activations.
    act(() => (bar as HTMLElement).click());
    expect([fill(), onConfirm.mock.calls.length]).toEqual(['100%', 1]);
  });

  it("confirms once on a screen reader's activation, a click with no key or pointer before it", () => {
    const { onConfirm, bar, fill } = setUp();
    act(() => (bar as HTMLElement).click());
    act(() => (bar as HTMLElement).click());
    expect([fill(), onConfirm.mock.calls.length]).toEqual(['100%', 1]);
  });
});

describe('the PIN entry in a browser', () => {
  // PinEntry takes its value from outside, so this parent stores what onChange reports and passes
  // it back.
  function Host() {
    const [pin, setPin] = useState('');
    return <PinEntry label="New Pin" value={pin} onChange={setPin} />;
  }

  const type = (input: HTMLInputElement, text: string) =>
    act(() => {
      // React tracks values assigned on the input itself and would then see no change in the
      // event. The prototype's setter bypasses that tracking, so onChange runs.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });

  it('is one labelled password field for digits, the cells and visible label hidden', () => {
    const host = mount(<Host />);
    const input = host.querySelector('input')!;
    expect(
      ['aria-label', 'type', 'inputmode', 'maxlength', 'autocomplete'].map((name) =>
        input.getAttribute(name),
      ),
    ).toEqual(['New Pin', 'password', 'numeric', '4', 'off']);
    // The views hidden; the icons are hidden each on its own besides.
    const hidden = Array.from(
      host.querySelectorAll('div[aria-hidden="true"]'),
      (element) => element.textContent,
    );
    expect(hidden).toEqual(['New Pin', '', '']);
    expect(Array.from(host.querySelectorAll('svg'), (icon) => icon.getAttribute('aria-hidden'))).toEqual([
      'true',
      'true',
    ]);
  });

  it('takes typed digits, and the eye turns it into a plain field and back', () => {
    const host = mount(<Host />);
    const input = host.querySelector('input')!;
    type(input, '4a2');
    // The letter is dropped from 4a2, leaving 42, drawn as two stars after the label.
    expect([input.value, shownText(host), descriptionOf(input)]).toEqual(['42', 'New Pin**', 'Four digits']);
    fire(host.querySelector('button[aria-label="Show PIN"]')!, mouse('click'));
    // An input's value is not part of textContent, so the 42 here comes from the drawn cells.
    expect([input.type, input.value, shownText(host)]).toEqual(['text', '42', 'New Pin42']);
    fire(host.querySelector('button[aria-label="Hide PIN"]')!, mouse('click'));
    expect(input.type).toBe('password');
  });
});

describe('a radio group in a browser', () => {
  const setUp = () => {
    const onPress = jest.fn();
    const host = mount(
      <RadioGroup
        accessibilityLabel="Choices"
        radioButtons={[{ label: 'A', selected: true }, { label: 'B', disabled: true }, { label: 'C' }]}
        onPress={onPress}
      />,
    );
    const radio = (name: string) => host.querySelector(`[role="radio"][aria-label="${name}"]`)!;
    // onPress is a mock that feeds nothing back, so any change seen here comes from the group's
    // own handling.
    const chosen = () =>
      host.querySelector('[role="radio"][aria-checked="true"]')?.getAttribute('aria-label');
    const tabStops = () =>
      Array.from(host.querySelectorAll('[role="radio"]')).filter(
        (element) => element.getAttribute('tabindex') === '0',
      );
    return { host, onPress, radio, chosen, tabStops };
  };

  it('is a named group with one tab stop, on the chosen button', () => {
    const { host, radio, tabStops } = setUp();
    expect(host.querySelector('[role="radiogroup"]')!.getAttribute('aria-label')).toBe('Choices');
    expect(tabStops()).toEqual([radio('A')]);
  });

  // Columns are key, starting button and expected button. From A, ArrowRight skips disabled B and
  // reaches C; ArrowLeft wraps round to C as well.
  it.each([
    ['ArrowRight', 'A', 'C'],
    ['ArrowDown', 'A', 'C'],
    ['ArrowLeft', 'A', 'C'],
    ['ArrowRight', 'C', 'A'],
    ['ArrowUp', 'C', 'A'],
    [' ', 'C', 'C'],
  ])('%p on %s chooses and focuses %s, past the disabled button and round the ends', (name, from, to) => {
    const { radio, chosen, tabStops, onPress } = setUp();
    if (from !== 'A') fire(radio(from), mouse('click'));
    // Forgets the call made by the preparing click, so only the key's effect is counted.
    onPress.mockClear();
    fire(radio(from), key('keydown', name));
    expect(chosen()).toBe(to);
    expect(tabStops()).toEqual([radio(to)]);
    // Dispatched events do not move focus by themselves, so the group must have done it.
    expect(document.activeElement).toBe(radio(to));
    // Space on C, already chosen, reports nothing.
    expect(onPress).toHaveBeenCalledTimes(from === to ? 0 : 1);
  });

  it('leaves other keys to the page', () => {
    const { radio, chosen, onPress } = setUp();
    fire(radio('A'), key('keydown', 'Tab'));
    expect(chosen()).toBe('A');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a field and its error line in a browser', () => {
  function Field({ text }: { text: string }) {
    // One result goes to both widgets, which ties the input's description to the line's element.
    const error = useFieldError(text);
    return (
      <>
        <UnderlineInput placeholder="Amount" value="" error={error} />
        <ErrorLine error={error} />
      </>
    );
  }

  it('marks the field invalid and points it at the announced error while there is one', () => {
    const host = mount(<Field text="Too much" />);
    const input = host.querySelector('input')!;
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The whole attribute is used as one id, so a list of several ids would find nothing.
    const line = document.getElementById(input.getAttribute('aria-describedby')!)!;
    expect(line.textContent).toBe('Too much');
    expect(line.getAttribute('role')).toBe('alert');
  });

  it('leaves a field without error valid and undescribed, its empty line silent', () => {
    const host = mount(<Field text="" />);
    const input = host.querySelector('input')!;
    expect(input.getAttribute('aria-invalid')).toBe('false');
    // Tests for absence, as an attribute present but empty would also be wrong.
    expect(input.hasAttribute('aria-describedby')).toBe(false);
    expect(host.querySelector('[role="alert"]')).toBeNull();
  });
});
