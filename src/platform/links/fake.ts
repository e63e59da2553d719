import type { Links } from './types';

export class FakeLinks implements Links {
  readonly opened: string[] = [];

  async open(url: string) {
    this.opened.push(url);
    return true;
  }
}
