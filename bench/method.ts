export const THROTTLED_LOADS = 5;
export const CPU_THROTTLE = 4;

/** How each figure is obtained, written into the results beside the numbers. */
export const METHOD = {
  build: 'expo export (production, minified) of each app, Metro starting from an empty cache',
  webJs: 'every .js file of the web export, each gzipped at level 9 and summed; KiB = 1024 bytes',
  hermes: 'size of the .hbc files under _expo/static/js/android/ of the Android export; MB = 10^6 bytes',
  loginJs:
    'headless Chromium, fresh context, phone viewport, no throttling; script responses that arrived before ' +
    'the first frame showing the marker button, their bodies gzipped at level 9 here and summed ' +
    '(the bytes actually served, precompressed brotli, are listed too)',
  ready:
    `time from navigation start to the first frame showing the marker button, CPU slowed ${CPU_THROTTLE}× ` +
    `(Emulation.setCPUThrottlingRate), median of ${THROTTLED_LOADS} cold loads, each in a new context`,
  lighthouse: 'Lighthouse CLI, one run, mobile defaults (simulated throttling), performance category only',
  serving:
    'both builds precompressed (gzip 9, brotli 11) and served by a fresh in-memory sandbox on 127.0.0.1',
};
