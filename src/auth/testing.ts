/*
 * Gives login tests ready-made successful answers and a login service that runs without a network.
 * A test queues results with `answerStart` and `answerVerify`, and the code under test draws them
 * in order through `start` and `verify`. Each call is recorded before its answer is taken, so a
 * test can inspect a request that is still open.
 */
import type { LogoutResult, StartResult, VerifyResult } from './loginReplies';
import type { LoginServiceApi } from './loginServiceClient';

export const ACCOUNT = { id: 'acc-1', phoneNumber: { countryPrefix: '880', number: '1712345678' } };

export const sent = (resendAfterSeconds = 30, phone = '01712345678'): StartResult => ({
  kind: 'ok',
  phone,
  resendAfterSeconds,
  expiresInSeconds: 300,
});

export const verified = (accessToken = 'tok-1'): VerifyResult => ({
  kind: 'ok',
  accessToken,
  account: ACCOUNT,
});

/**
 * A login service answered from queues; each call takes the next answer, or waits for one pushed
 * later with `answerStart`/`answerVerify` (to hold a request open).
 */
export class FakeLoginService implements LoginServiceApi {
  readonly calls: { op: 'start' | 'verify' | 'logout'; args: string[] }[] = [];
  /**
   * Replaceable by a test, and a function rather than a value, so it can also reject or stay
   * pending.
   */
  logoutAnswer: () => Promise<LogoutResult> = async () => ({ kind: 'ok' });
  private readonly starts = new Queue<StartResult>();
  private readonly verifies = new Queue<VerifyResult>();

  answerStart(...results: StartResult[]) {
    results.forEach((result) => this.starts.push(result));
    return this;
  }

  answerVerify(...results: VerifyResult[]) {
    results.forEach((result) => this.verifies.push(result));
    return this;
  }

  start(phone: string) {
    this.calls.push({ op: 'start', args: [phone] });
    return this.starts.take();
  }

  verify(phone: string, code: string) {
    this.calls.push({ op: 'verify', args: [phone, code] });
    return this.verifies.take();
  }

  logout(token: string) {
    this.calls.push({ op: 'logout', args: [token] });
    return this.logoutAnswer();
  }

  ops(op: 'start' | 'verify' | 'logout'): string[][] {
    return this.calls.filter((call) => call.op === op).map((call) => call.args);
  }
}

/**
 * At most one of the two arrays holds anything: `push` serves the oldest waiter before it stores,
 * and `take` waits only when nothing is stored.
 */
class Queue<T> {
  private readonly ready: T[] = [];
  private readonly waiting: ((value: T) => void)[] = [];

  push(value: T) {
    const waiter = this.waiting.shift();
    if (waiter) waiter(value);
    else this.ready.push(value);
  }

  take(): Promise<T> {
    if (this.ready.length > 0) return Promise.resolve(this.ready.shift()!);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
