import type { TestContext } from './testing';

/*
 * Factories for a screen test's module mocks. `jest.mock` stays in each test file, where jest hoists
 * it, and asks for these with `jest.requireActual`:
 *   jest.mock('@react-navigation/native', () => jest.requireActual('<here>').navigationMock());
 *   jest.mock('<navigation>/createNav', () => jest.requireActual('<here>').createNavMock());
 * The mocked hooks then hand over the context of the screen `renderScreen` drew last.
 */

let rendered: TestContext<object> | null = null;

/** Called by `renderScreen`: the context the mocked hooks hand over from now on. */
export function setRenderedContext(ctx: TestContext<object>): void {
  rendered = ctx;
  headerOptions = {};
}

function renderedContext(): TestContext<object> {
  if (!rendered)
    throw new Error('The screen mocks hand over a context only once renderScreen has drawn a screen');
  return rendered;
}

let headerOptions: Record<string, unknown> = {};

/** What the screen drawn last set on its header through `navigation.setOptions`. */
export function renderedHeaderOptions(): Record<string, unknown> {
  return headerOptions;
}

/** `useRoute` gives the rendered context's params; `useNavigation` takes listeners and header options. */
export function navigationMock() {
  const navigation = {
    addListener: () => () => {},
    setOptions: (options: Record<string, unknown>) => {
      headerOptions = { ...headerOptions, ...options };
    },
  };
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    useRoute: () => ({ params: renderedContext().params }),
  };
}

/** `createNav` gives the rendered context's recording navigator, so what the screen opens is recorded. */
export function createNavMock() {
  return { createNav: () => renderedContext().nav };
}
