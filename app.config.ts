import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

/**
 * Every address the app talks to is a deployment setting read from the environment when the app is
 * built. Unset, they point at the local sandbox: on the web build at the page's own origin, on phones
 * at QUENZA_SANDBOX_ORIGIN (the Android emulator's view of the host by default).
 */
const env = process.env;
const origin = env.QUENZA_SANDBOX_ORIGIN ?? '';

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const endpointSettings = {
  apiBase: setting('QUENZA_API_BASE', `${origin}/api/v2.3/`),
  imageBase: setting('QUENZA_IMAGE_BASE', `${origin}/api/v2/`),
  loginBase: setting('QUENZA_LOGIN_BASE', `${origin}/login`),
  urlHelp: setting('QUENZA_URL_HELP', `${origin}/pages/help`),
  urlHelpMovie: setting('QUENZA_URL_HELP_MOVIE', `${origin}/pages/help-movie`),
  urlTerms: setting('QUENZA_URL_TERMS', `${origin}/pages/terms`),
  urlPrivacy: setting('QUENZA_URL_PRIVACY', `${origin}/pages/privacy`),
  urlRate: setting('QUENZA_URL_RATE', 'market://details?id=com.quenza.app'),
  urlIos: setting('QUENZA_URL_IOS', 'itms-apps://apps.apple.com/app/id0000000000'),
  urlStoreAndroid: setting(
    'QUENZA_URL_STORE_ANDROID',
    'https://play.google.com/store/apps/details?id=com.quenza.app',
  ),
  urlStoreIos: setting('QUENZA_URL_STORE_IOS', 'https://apps.apple.com/app/id0000000000'),
  // Unset, the app calls the line the sandbox's pages name too (src/api/supportLine.ts).
  ...(env.QUENZA_SUPPORT_PHONE?.trim() ? { supportPhone: env.QUENZA_SUPPORT_PHONE.trim() } : {}),
};

// The app's one version: the stores' version and, as its `major.minor`, the one the backend is told.
if (!/^\d+\.\d+\.\d+$/.test(version)) {
  throw new Error(`package.json's version "${version}" is not major.minor.patch.`);
}

// What the libraries ask for that the app never does: contacts are only read, and nothing is drawn
// over other apps (the template's overlay is for development menus).
// Bangla is drawn in Noto Sans Bengali on every phone, so old phones' own faces never break conjuncts.
// Only the two weights the app's texts use are shipped; both name the family "Noto Sans Bengali",
// which is what the text component asks for (src/widgets/Text.tsx).
const bengaliFont = (face: string) =>
  `./node_modules/@expo-google-fonts/noto-sans-bengali/${face}/NotoSansBengali_${face}.ttf`;
const bengaliFaces = [
  { path: bengaliFont('400Regular'), weight: 400 },
  { path: bengaliFont('700Bold'), weight: 700 },
];

const unusedAndroidPermissions = [
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quenza',
  slug: 'quenza',
  version,
  orientation: 'portrait',
  scheme: 'quenza',
  userInterfaceStyle: 'light',
  icon: './src/assets/image/icon.png',
  android: {
    package: 'com.quenza.app',
    permissions: ['READ_CONTACTS', 'POST_NOTIFICATIONS', 'CAMERA'],
    // The login is tied to an id of our own; no library may bring the phone-identity permission back.
    blockedPermissions: ['android.permission.READ_PHONE_STATE', ...unusedAndroidPermissions],
  },
  ios: { bundleIdentifier: 'com.quenza.app' },
  locales: { bn: './locales/bn.json' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/image/icon.png' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-system-ui',
    ['expo-contacts', { contactsPermission: 'Quenza reads a contact only when you pick one to recharge.' }],
    ['expo-notifications', { defaultChannel: 'quenza-push' }],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Quenza uses the camera only when you take a photo for your profile.',
        photosPermission: 'Quenza reads a photo only when you choose one for your profile.',
        microphonePermission: false,
      },
    ],
    [
      'expo-font',
      {
        android: { fonts: [{ fontFamily: 'Noto Sans Bengali', fontDefinitions: bengaliFaces }] },
        ios: { fonts: bengaliFaces.map((face) => face.path) },
      },
    ],
  ],
  extra: { endpoints: endpointSettings },
});
