import type { Page, Request } from 'playwright-core';

const POLL_MS = 25;

/** Every request a page makes, and which of them are still on their way. */
export class RequestLog {
  private readonly started: Request[] = [];
  private readonly pending = new Set<Request>();
  private lastChange = Date.now();

  constructor(page: Page) {
    page.on('request', (request) => {
      this.started.push(request);
      this.pending.add(request);
      this.lastChange = Date.now();
    });
    const ended = (request: Request) => {
      this.pending.delete(request);
      this.lastChange = Date.now();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  }

  /** A mark to ask later which requests started after it. */
  mark(): number {
    return this.started.length;
  }

  startedSince(mark: number): Request[] {
    return this.started.slice(mark);
  }

  pendingNow(): Request[] {
    return [...this.pending];
  }

  /**
   * Waits until no request has been on its way for `quietMs`, or `limitMs` have passed; gives the
   * time waited, or null when the page never went quiet.
   */
  async quiet(quietMs: number, limitMs: number): Promise<number | null> {
    const from = Date.now();
    for (;;) {
      const now = Date.now();
      if (this.pending.size === 0 && now - this.lastChange >= quietMs)
        return Math.max(0, this.lastChange - from);
      if (now - from >= limitMs) return null;
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }
}

export const isScript = (request: Request) => request.resourceType() === 'script';
export const pathOf = (request: Request) => new URL(request.url()).pathname;
