/* eslint-disable @typescript-eslint/no-require-imports */
import type { TestEnvironment } from 'jest-environment-node';

// The app's own test environment (the React Native preset's), which the docblock of a test replaces.
const AppEnvironment: typeof TestEnvironment = require('@react-native/jest-preset/jest/react-native-env');

declare global {
  /** Switches the time zone every `Date` and date library of the process reads. */
  var setPhoneZone: ((tz: string) => void) | undefined;
}

/**
 * The app's test environment with one addition, `setPhoneZone`. A test's own `process.env` is a
 * copy that Node does not watch, so assigning its `TZ` changes nothing; this environment runs in the
 * worker itself, whose `process.env.TZ` Node does apply to every `Date` at once. The zone the worker
 * started with comes back when the test file ends.
 */
export default class PhoneZoneEnvironment extends AppEnvironment {
  private readonly startZone = process.env.TZ;

  async setup() {
    await super.setup();
    this.global.setPhoneZone = (tz: string) => {
      process.env.TZ = tz;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
}
