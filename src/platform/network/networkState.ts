import type { Network } from './types';

/** The last word of the platform, told to listeners only when it changes. */
export class NetworkState implements Network {
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor(private current = true) {}

  online = (): boolean => this.current;

  subscribe = (listener: (online: boolean) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The platform's news; the same state again is none. */
  set(online: boolean): void {
    if (online === this.current) return;
    this.current = online;
    [...this.listeners].forEach((listener) => listener(online));
  }
}
