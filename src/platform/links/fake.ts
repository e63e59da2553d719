import { telAddress } from './telAddress';
import type { Links } from './types';

/** Records every address opened, calls as their `tel:` addresses. */
export class FakeLinks implements Links {
  readonly opened: string[] = [];

  async open(url: string) {
    this.opened.push(url);
    return true;
  }

  async call(phoneNumber: string) {
    return this.open(telAddress(phoneNumber));
  }
}
