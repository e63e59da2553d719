import type { CodeSender } from '../domain/login';
import type { MobileNumber } from '../domain/phone';

/**
 * The sandbox's SMS gateway. It keeps the last code of each number in memory only (the
 * database holds hashes) so that tests and demos can read it back, and prints the "SMS"
 * line to the console, the one place a code is ever written out.
 */
export class SmsOutbox implements CodeSender {
  private readonly lastCode = new Map<string, string>();

  constructor(private readonly toConsole: boolean) {}

  send(number: MobileNumber, code: string): void {
    this.lastCode.set(number.local, code);
    if (this.toConsole) console.log(`[sms] code for ${number.local}: ${code}`);
  }

  last(localNumber: string): string | undefined {
    return this.lastCode.get(localNumber);
  }

  clear(): void {
    this.lastCode.clear();
  }
}
