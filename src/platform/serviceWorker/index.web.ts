const WORKER = '/sw.js';
// Past this, a newer build that is slow to arrive is taken on the next start instead.
const TAKE_OVER_LIMIT_MS = 5000;

export function startServiceWorker(): void {
  // Development servers build on the fly and have no worker to register.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // Registered once the page has loaded, so that the worker's downloads never compete with the first screen's.
  const register = () => {
    navigator.serviceWorker.register(WORKER).catch(() => {
      // Without a worker the app still runs; it only cannot open offline.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

function installed(worker: ServiceWorker): Promise<void> {
  if (worker.state === 'installed' || worker.state === 'activated') return Promise.resolve();
  return new Promise((resolve, reject) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed' || worker.state === 'activated') resolve();
      else if (worker.state === 'redundant') reject(new Error('the newer build could not be installed'));
    });
  });
}

function controllerChanged(): Promise<void> {
  return new Promise((resolve) =>
    navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

async function takeOver(): Promise<void> {
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration) return;
  await registration.update();
  const incoming = registration.installing ?? registration.waiting;
  if (!incoming) return;
  await installed(incoming);
  const waiting = registration.waiting;
  if (!waiting) return;
  const changed = controllerChanged();
  // The worker's own message: a waiting build takes over the open pages when asked.
  waiting.postMessage({ type: 'SKIP_WAITING' });
  await changed;
}

export async function takeNewerBuild(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, TAKE_OVER_LIMIT_MS);
  });
  try {
    await Promise.race([takeOver(), limit]);
  } catch {
    // The page's own reload still brings the newer files the worker does not hold.
  } finally {
    clearTimeout(timer);
  }
}
