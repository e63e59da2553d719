/*
 * Runs Expo's prebuild once on a temporary copy of the app's config, then checks the Android and
 * iOS projects it generates: permissions, the linked native module, usage texts and the Bengali
 * font. The path of the copy is kept in `project`, which the first hook sets and which the command
 * runner, the file reader and the tests share, so none of them works before that hook has run. The
 * tests only read the generated files or ask autolinking about them, so they do not depend on one
 * another's order.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

// Prebuild writes android/ and ios/ beside the config; it runs on a copy, so nothing of it is kept.
const root = join(__dirname, '..');
/**
 * What is copied for prebuild besides node_modules. A file or folder that the config starts to
 * read by a path inside the project has to be added here, or the copy will lack it.
 */
const CONFIG_FILES = ['app.config.ts', 'package.json', 'locales', 'modules', 'src/assets/image'];
const OFFLINE = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

let project: string;
/**
 * Returns standard output alone, which lets the autolinking answer go straight to JSON.parse. A
 * non-zero exit throws, so a failed prebuild fails the hook and not some later assertion.
 */
const run = (command: string, ...args: string[]) =>
  execFileSync(join(root, 'node_modules', '.bin', command), args, {
    cwd: project,
    env: OFFLINE,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
const read = (...path: string[]) => readFileSync(join(project, ...path), 'utf8');

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'quenza-prebuild-'));
  for (const file of CONFIG_FILES) cpSync(join(root, file), join(project, file), { recursive: true });
  // A link spares copying the dependencies, and the cleanup removes the link itself, not the
  // folder it points to.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  run('expo', 'prebuild', '--no-install', '--platform', 'all');
}, 120_000);
afterAll(() => rmSync(project, { recursive: true, force: true }));

interface Modules {
  modules: { packageName: string; projects?: { sourceDir: string }[] }[];
}

/** `<uses-permission>` entries of a manifest: the ones it asks for, and the ones it strikes from the merge. */
function permissionsOf(manifest: string) {
  // Each attribute is looked up separately within its tag, so their order does not matter. A tag
  // for android.permission.CAMERA without `tools:node="remove"` becomes that name with `removed`
  // false.
  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
  }));
  return {
    asked: entries.filter((entry) => !entry.removed).map((entry) => entry.name),
    removed: entries.filter((entry) => entry.removed).map((entry) => entry.name),
  };
}

describe('the phone builds', () => {
  it('ask Android for only what the app uses, its libraries’ manifests included', () => {
    const app = permissionsOf(read('android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    const linked = JSON.parse(
      run('expo-modules-autolinking', 'resolve', '-p', 'android', '--json'),
    ) as Modules;
    // Modules without Android projects and projects without a manifest add nothing. Only what a
    // library asks for counts here; its own removals are ignored.
    const fromLibraries = linked.modules
      .flatMap((module) => module.projects ?? [])
      .map((project) => join(project.sourceDir, 'src', 'main', 'AndroidManifest.xml'))
      .filter(existsSync)
      .flatMap((manifest) => permissionsOf(readFileSync(manifest, 'utf8')).asked);
    // Mirrors the manifest merge: a permission that several libraries ask for counts once, and one
    // that the app strikes is dropped even when a library asks for it.
    const merged = new Set([...app.asked, ...fromLibraries].filter((name) => !app.removed.includes(name)));
    // An exact list, so a dependency that brings a new permission fails here until the permission
    // is either listed or struck by the app. The removals below are matched loosely: further ones
    // may exist.
    expect([...merged].sort()).toEqual(
      [
        'CAMERA', // a profile photo taken
        'INTERNET',
        'POST_NOTIFICATIONS',
        'READ_CONTACTS', // a contact picked to recharge
        'READ_EXTERNAL_STORAGE', // the gallery on Android 12 and older
        'RECEIVE_BOOT_COMPLETED', // expo-notifications' own
        'VIBRATE',
        'WRITE_EXTERNAL_STORAGE', // the camera's file on Android 12 and older
      ].map((name) => `android.permission.${name}`),
    );
    expect(app.removed).toEqual(
      expect.arrayContaining(
        ['SYSTEM_ALERT_WINDOW', 'WRITE_CONTACTS'].map((name) => `android.permission.${name}`),
      ),
    );
  });

  it('builds the big-picture notification module into the Android app', () => {
    const linked = JSON.parse(
      run('expo-modules-autolinking', 'resolve', '-p', 'android', '--json'),
    ) as Modules;
    const module = linked.modules.find((entry) => entry.packageName === 'big-picture');
    // The path must lie inside the temporary copy, which shows that the module was found in the
    // copied `modules` folder. If it is not linked at all, the optional chain gives undefined and
    // the comparison fails.
    expect(module?.projects?.map((project) => project.sourceDir)).toEqual([
      join(project, 'modules', 'big-picture', 'android'),
    ]);
  });

  it('give iOS a usage text, in English and in Bangla, for each thing the app asks for and no other', () => {
    const plist = read('ios', 'Quenza', 'Info.plist');
    const usages = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(([, key]) => key);
    const asked = [
      'NSCameraUsageDescription',
      'NSContactsUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ];
    // Only the found keys are sorted, so `asked` has to stay in alphabetical order when one is
    // added.
    expect(usages.sort()).toEqual(asked);
    const bangla = read('ios', 'Quenza', 'Supporting', 'bn.lproj', 'InfoPlist.strings');
    // The quoted text must hold at least one character of the Bengali block, so an English text
    // left in the Bangla file fails.
    for (const key of asked) expect(bangla).toMatch(new RegExp(`${key} = "[^"]*[\\u0980-\\u09FF][^"]*";`));
  });

  // The family the text component names, each weight the texts use drawn from its own face.
  const BENGALI_FACES = [
    {
      weight: '400',
      source: '400Regular/NotoSansBengali_400Regular.ttf',
      resource: 'noto_sans_bengali_400regular',
    },
    { weight: '700', source: '700Bold/NotoSansBengali_700Bold.ttf', resource: 'noto_sans_bengali_700bold' },
  ];
  const fontPackage = join(root, 'node_modules', '@expo-google-fonts', 'noto-sans-bengali');

  it('build both Bengali faces into the Android app as one family, registered under its name', () => {
    const fonts = join(project, 'android', 'app', 'src', 'main', 'res', 'font');
    // The folder listing is sorted and compared whole, so the faces above must stay in the order
    // of their resource names, and any further font in the folder fails the test.
    expect(readdirSync(fonts).sort()).toEqual([
      ...BENGALI_FACES.map((face) => `${face.resource}.ttf`),
      'xml_noto_sans_bengali.xml',
    ]);
    for (const face of BENGALI_FACES) {
      expect(readFileSync(join(fonts, `${face.resource}.ttf`))).toEqual(
        readFileSync(join(fontPackage, face.source)),
      );
    }
    const family = readFileSync(join(fonts, 'xml_noto_sans_bengali.xml'), 'utf8');
    // Pairs each font with the weight in the same tag; 400 must point to the regular face and 700
    // to the bold one, in that order.
    expect(
      [...family.matchAll(/app:font="@font\/(\w+)"[^>]*app:fontWeight="(\d+)"/g)].map(
        ([, resource, weight]) => ({
          weight,
          resource,
        }),
      ),
    ).toEqual(BENGALI_FACES.map(({ weight, resource }) => ({ weight, resource })));
    const main = read('android', 'app', 'src', 'main', 'java', 'com', 'quenza', 'app', 'MainApplication.kt');
    expect(main).toContain('addCustomFont(this, "Noto Sans Bengali", R.font.xml_noto_sans_bengali)');
  });

  it('list both Bengali faces among the iOS app’s fonts and copy them into it', () => {
    const plist = read('ios', 'Quenza', 'Info.plist');
    const listed = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    const files = BENGALI_FACES.map((face) => basename(face.source));
    expect([...listed.matchAll(/<string>([^<]+)<\/string>/g)].map(([, file]) => file)).toEqual(files);
    // The plist only names the fonts; the Xcode project's resource entries are what put the files
    // into the app.
    const xcode = read('ios', 'Quenza.xcodeproj', 'project.pbxproj');
    for (const file of files) expect(xcode).toContain(`/* ${file} in Resources */`);
  });
});
