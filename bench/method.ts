import type { Link } from './browser';

export const THROTTLED_LOADS = 5;
export const CPU_THROTTLE = 4;
export const LIGHTHOUSE_RUNS = 3;
export const JOURNEYS = 5;

/** The slow link of the journeys (on a CPU slowed `CPU_THROTTLE` times): Lighthouse's mobile link. */
export const THROTTLED_LINK: Link = { downloadKbps: 1600, uploadKbps: 750, roundTripMs: 150 };

/**
 * How a visitor paces the journey: reading the code off the SMS and typing its six digits takes
 * `codeEntryMs` at least, which the app may use to fetch the home screens; after that the press
 * comes once the page has sent nothing for `quietMs`. Each screen is looked at until its network is
 * as quiet, for at most `lookMs`, before the next tab.
 */
export const VISITOR = { quietMs: 500, codeEntryMs: 5000, lookMs: 10_000 };

const link = `${THROTTLED_LINK.downloadKbps / 1000} Mbit/s down, ${THROTTLED_LINK.uploadKbps} kbit/s up, ${THROTTLED_LINK.roundTripMs} ms round trips`;

/** How each figure is obtained, written into the results beside the numbers. */
export const METHOD = {
  build:
    'expo export (production, minified, the release export environment) of each app, Metro starting from an empty cache',
  webJs: 'every .js file of the web export, each gzipped at level 9 and summed; KiB = 1024 bytes',
  hermes: 'size of the .hbc files under _expo/static/js/android/ of the Android export; MB = 10^6 bytes',
  screenJs:
    'headless Chromium, fresh context, phone viewport, no throttling; script responses that arrived before ' +
    "the first frame showing the screen's marker, bytes on the wire as served (precompressed brotli) and " +
    'summed; the signed-in screens start with the site data of a visitor who signed in (their login)',
  ready:
    `time from navigation start to the first frame showing the login screen's marker, CPU slowed ${CPU_THROTTLE}× ` +
    `(Emulation.setCPUThrottlingRate), median of ${THROTTLED_LOADS} cold loads, each in a new context`,
  lighthouse:
    `Lighthouse CLI, mobile defaults (simulated throttling), performance only, median of ${LIGHTHOUSE_RUNS} runs ` +
    'per figure, each in a browser with a fresh profile (signed-in screens: seeded with the signed-in site data)',
  journeys:
    `${JOURNEYS} cold visits on a throttled link (${link}, Network.emulateNetworkConditions) and CPU slowed ` +
    `${CPU_THROTTLE}×: the login screen, the code typed, "Verify" pressed once the page has been quiet for ` +
    `${VISITOR.quietMs} ms or ${VISITOR.codeEntryMs} ms have passed (a person reading and typing the code), then each ` +
    'other tab once; each time from the tap (pointer release) to the first frame showing the next screen, median',
  serving:
    'both builds precompressed (gzip 9, brotli 11) and served by a fresh in-memory sandbox on 127.0.0.1',
};
