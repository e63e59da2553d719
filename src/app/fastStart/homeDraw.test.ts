/*
 * Walks one sign-in through the home's readying, with the idle queue run by hand. The sign-in flag
 * is never reset, so the `false` check must come first.
 */
import { homeDrawnAtOnce, readyHomeForSignIn } from './homeDraw';

const mockRan: string[] = [];
jest.mock('./loadHome', () => {
  const { loadOnce } = jest.requireActual('./loadHome');
  const chunk = {
    default: () => null,
    firstDrawModules: [() => mockRan.push('header'), () => mockRan.push('top-up screen')],
  };
  return { loadHome: loadOnce(() => Promise.resolve(chunk)) };
});

const mockIdle: (() => void)[] = [];
jest.mock('../../platform/idle', () => ({ whenIdle: (run: () => void) => mockIdle.push(run) }));

it('readies the home for a sign-in one module per rest of the page, and has it drawn at once', async () => {
  expect(homeDrawnAtOnce()).toBe(false);
  readyHomeForSignIn();
  expect(homeDrawnAtOnce()).toBe(true);
  // Lets the load's promise steps finish: the first module is now queued, but has not run.
  await new Promise(setImmediate);
  expect(mockRan).toEqual([]);
  mockIdle.shift()!();
  expect(mockRan).toEqual(['header']);
  mockIdle.shift()!();
  expect(mockRan).toEqual(['header', 'top-up screen']);
  // The last step queues nothing after it.
  expect(mockIdle).toEqual([]);
});
