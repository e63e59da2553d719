// Checks the Android export for the native modules the app's code asks for, so a module left out of
// the bundle is found before a phone finds it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './lib.mjs';

// The names the app's code looks the modules up by: the app's own big-picture notifications and
// expo-image-manipulator, which scales photos before they are uploaded.
const NATIVE_MODULES = ['QuenzaBigPicture', 'ExpoImageManipulator'];

export function checkAndroidExport(exportDir = join(root, '.android-export')) {
  const bundleDir = join(exportDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).map((name) => readFileSync(join(bundleDir, name)));
  const missing = NATIVE_MODULES.filter((name) => !bundles.some((bundle) => bundle.includes(name)));
  if (missing.length > 0) {
    console.error(`✖ The Android export lacks the modules ${missing.join(', ')}.`);
    process.exit(1);
  }
  console.log(`✔ The Android export holds ${NATIVE_MODULES.join(', ')}.`);
}
