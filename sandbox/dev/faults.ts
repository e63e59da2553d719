import type { FastifyReply, FastifyRequest } from 'fastify';

export const FAULT_KINDS = ['http500', 'timeout', 'not-json', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  method: string;
  path: string;
  kind: FaultKind;
}

/** A path below one of these bases may be named without it ("/user-details"). */
export const API_BASES = ['/api/v2.3', '/api/v2'] as const;

export const HOLD_MS = 60_000;

interface Held {
  reply: FastifyReply;
  timer: NodeJS.Timeout;
}

export function canonicalPath(path: string): string {
  const bare = path.split('?')[0] ?? '';
  return bare.length > 1 ? bare.replace(/\/+$/, '') : bare;
}

/** Injected failures, matched by method and path, until cleared. */
export class FaultTable {
  private faults: Fault[] = [];
  private readonly held = new Set<Held>();

  constructor(private readonly holdMs: number = HOLD_MS) {}

  add(fault: Fault): Fault[] {
    const entry = { ...fault, method: fault.method.toUpperCase(), path: canonicalPath(fault.path) };
    this.faults = this.faults.filter((f) => !(f.method === entry.method && f.path === entry.path));
    this.faults.push(entry);
    return this.list();
  }

  /** How many requests a time-out fault holds right now. */
  get heldCount(): number {
    return this.held.size;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  match(method: string, url: string): Fault | undefined {
    if (this.faults.length === 0) return undefined;
    const path = canonicalPath(url);
    return this.faults.find(
      (f) => f.method === method && (f.path === path || API_BASES.some((base) => base + f.path === path)),
    );
  }

  /** Clears every fault and lets go of the requests held by a time-out fault. */
  clear(): void {
    this.faults = [];
    for (const entry of [...this.held]) this.release(entry);
  }

  /**
   * Answers the request the way the fault says. Returns false when the request must go on as
   * usual, true when the fault has taken it over.
   */
  apply(request: FastifyRequest, reply: FastifyReply): boolean {
    const fault = this.match(request.method, request.url);
    if (!fault) return false;
    switch (fault.kind) {
      case 'http500':
        void reply.code(500).send({ status: 500, message: 'The server failed (simulated fault).' });
        return true;
      case 'not-json':
        void reply
          .code(200)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><html><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>');
        return true;
      case 'drop':
        reply.hijack();
        reply.raw.destroy();
        return true;
      case 'timeout':
        this.hold(reply);
        return true;
    }
  }

  private hold(reply: FastifyReply): void {
    reply.hijack();
    const entry: Held = { reply, timer: setTimeout(() => this.release(entry), this.holdMs) };
    this.held.add(entry);
    // the connection's idle time-out would end the hang early: a listener keeps Node from closing
    // it, and the hold decides when it ends
    reply.raw.on('timeout', () => {});
    // a client that gives up first frees the slot at once
    reply.raw.once('close', () => this.release(entry));
  }

  private release(entry: Held): void {
    if (!this.held.delete(entry)) return;
    clearTimeout(entry.timer);
    entry.reply.raw.destroy();
  }
}
