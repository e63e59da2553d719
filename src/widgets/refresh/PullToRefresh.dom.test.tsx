/*
 * Mounts the browser pull-to-refresh around a real scroller in jsdom and drives it with hand-built
 * touch events. Each test mounts a fresh tree, sends a drag to the list element, from which the
 * events bubble up to the wrapper that listens, and then looks at the refresh callback or at the
 * page. The callback is a mock, so `refreshing` stays as mounted whatever the drag does.
 */
import { act, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { PULL_DISTANCE, PullToRefresh } from './PullToRefresh.web';
import { Text } from '../Text';

// react-dom ships without its types here, and a root is all these tests need of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void };
};

// React looks for this global before it accepts `act`; without it, updates made inside `act` log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Rendering inside `act` flushes the tree before the query for the list, which would otherwise
 * find nothing yet.
 */
function mount(refreshing = false) {
  const onRefresh = jest.fn();
  const host = document.body.appendChild(document.createElement('div'));
  act(() =>
    createRoot(host).render(
      <ScrollView
        testID="list"
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Text>row</Text>
      </ScrollView>,
    ),
  );
  const list = host.querySelector('[data-testid="list"]') as HTMLElement;
  return { host, list, onRefresh };
}

/** A touch event of one finger at height `y`, lifted or not; jsdom has no Touch to build one from. */
function touch(target: HTMLElement, type: string, y: number): Event {
  const event = new Event(type, { bubbles: true });
  const finger = { identifier: 1, target, clientX: 40, clientY: y, pageX: 40, pageY: y };
  // As in a real browser, a lifted finger is missing from `touches` and appears in
  // `changedTouches` alone.
  const lifted = type === 'touchend';
  Object.defineProperties(event, {
    touches: { value: lifted ? [] : [finger] },
    changedTouches: { value: [finger] },
  });
  return event;
}

/** A finger that goes down on the list and moves by `by` (down when positive), then lets go. */
function drag(list: HTMLElement, by: number) {
  // Each event has its own `act`, so the state set by one move is rendered before the next
  // arrives.
  const fire = (type: string, y: number) => act(() => void list.dispatchEvent(touch(list, type, y)));
  fire('touchstart', 100);
  // For `by` = 116 the finger passes 129, 158, 187 and 216, so the last pull is 116, beyond the 96
  // needed.
  for (const step of [0.25, 0.5, 0.75, 1]) fire('touchmove', 100 + by * step);
  fire('touchend', 100 + by);
}

describe('pull-to-refresh in a browser', () => {
  it.each<[string, number, number, number]>([
    ['a pull from the top past the distance', 0, PULL_DISTANCE + 20, 1],
    ['a pull of exactly the distance', 0, PULL_DISTANCE, 1],
    ['a short pull', 0, PULL_DISTANCE / 2, 0],
    ['a finger that scrolls the list up', 0, -PULL_DISTANCE * 2, 0],
    ['a pull on a list scrolled down', 300, PULL_DISTANCE * 2, 0],
  ])('%s refreshes %d time(s)', (_what, scrolled, by, refreshes) => {
    const { list, onRefresh } = mount();
    // The offset must be set before the drag, since touchstart reads it to decide whether a pull
    // may begin.
    list.scrollTop = scrolled;
    drag(list, by);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('asks nothing more while a refresh runs, and names its spinner', () => {
    const { host, list, onRefresh } = mount(true);
    drag(list, PULL_DISTANCE * 2);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(host.querySelector('[role="progressbar"]')?.getAttribute('aria-label')).toBe('Loading');
  });

  it('keeps the pull in the list, so the browser does not reload the page for it', () => {
    const { list } = mount();
    const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
    // Rules without a selector, such as media blocks, become an empty string, which the pattern
    // rejects before `matches` is asked.
    const applied = (rules as CSSStyleRule[])
      .filter((rule) => /^\.[\w-]+$/.test(rule.selectorText ?? '') && list.matches(rule.selectorText))
      .map((rule) => rule.style.getPropertyValue('overscroll-behavior-y'));
    expect(applied).toContain('contain');
  });
});
