/*
 * Runs takeNewerBuild against hand-driven substitutes for the browser's worker and its container,
 * installed as the global navigator. Both are event targets, so a test decides when a worker
 * changes state or a controller takes over, and can check what is still being waited for in
 * between. The cleanup after each test drops that navigator and restores real timers, so every
 * case has to set up its own.
 */
import { takeNewerBuild } from './index.web';

/** A worker that moves through its states as the browser would move it. */
class FakeWorker extends EventTarget {
  messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  moveTo(state: ServiceWorkerState) {
    // The state changes before the event goes out, because the code under test reads worker.state
    // inside its listener and not the event.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
}

class FakeContainer extends EventTarget {
  constructor(private readonly registration?: object) {
    super();
  }
  getRegistration = async () => this.registration;
}

function useContainer(container: FakeContainer) {
  // Configurable, or the cleanup could not delete the property again.
  Object.defineProperty(globalThis, 'navigator', { value: { serviceWorker: container }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  jest.useRealTimers();
});

describe('taking a newer build before a reload', () => {
  it('asks a newer build that has installed to take over, and waits until it controls the page', async () => {
    const incoming = new FakeWorker('installing');
    const registration = { installing: incoming as unknown, waiting: null as unknown, update: jest.fn() };
    registration.update.mockImplementation(async () => undefined);
    const container = new FakeContainer(registration);
    useContainer(container);
    let done = false;
    const taking = takeNewerBuild().then(() => (done = true));

    await Promise.resolve();
    // An installed worker moves from the installing slot to the waiting one. The take-over reads
    // registration.waiting after the install and sends no message if it finds null.
    registration.installing = null;
    registration.waiting = incoming;
    incoming.moveTo('installed');
    // setImmediate fires after the pending promise callbacks, so by then only the missing
    // controllerchange can be holding the promise back.
    await new Promise((resolve) => setImmediate(resolve));
    expect(incoming.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(done).toBe(false);

    container.dispatchEvent(new Event('controllerchange'));
    await taking;
    expect(registration.update).toHaveBeenCalled();
  });

  it.each([
    ['no worker was ever registered', undefined],
    ['the build in use is the newest', { installing: null, waiting: null, update: async () => undefined }],
    [
      'the check for a newer build fails',
      {
        installing: null,
        waiting: null,
        update: async () => {
          throw new Error('offline');
        },
      },
    ],
  ])('goes on at once when %s', async (_case, registration) => {
    useContainer(new FakeContainer(registration));
    await expect(takeNewerBuild()).resolves.toBeUndefined();
  });

  it('gives up on a newer build that never finishes installing, so the reload still happens', async () => {
    jest.useFakeTimers();
    const stuck = new FakeWorker('installing');
    // This worker never leaves 'installing', so only the time limit can settle the race.
    useContainer(new FakeContainer({ installing: stuck, waiting: null, update: async () => undefined }));
    const taking = takeNewerBuild();
    // Matches TAKE_OVER_LIMIT_MS; with a longer limit the promise would still be pending here.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(taking).resolves.toBeUndefined();
    expect(stuck.messages).toEqual([]);
  });
});
