// A phone's app is on the device already: there is no page to keep for offline starts.
export function startServiceWorker(): void {}

export async function takeNewerBuild(): Promise<void> {}
