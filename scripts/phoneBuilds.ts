// Proves the phone builds are wired without building them (no Android SDK or Xcode needed): the
// native projects are generated with `expo prebuild --no-install` in a copy of the project, and
//  - every native module and view in src/platform/nativeModules.ts belongs to a library that the
//    autolinking of that platform links, and is named in that library's native sources;
//  - the generated projects link through the autolinking and hold what the config plugins write
//    (permissions, usage texts, entitlements, Google Pay, the Firebase files).
// Usage: tsx scripts/phoneBuilds.ts [project folder] (the repository by default).
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { NATIVE_MODULES, type Phone } from '@platform/nativeModules';

const source = resolve(process.argv[2] ?? join(__dirname, '..'));
const PHONES: readonly Phone[] = ['android', 'ios'];
const APP_ID = 'com.example.quillet';
const MERCHANTS = { card: 'merchant.com.example.card', group: 'merchant.com.example.group' };

// A release build of each kind of push: every plugin runs, every required setting is given.
const settings = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  APP_ENV: 'production',
  API_URL: 'https://members.example.com/api/',
  APP_ID,
  APP_NAME: 'Quillet',
  GOOGLE_API_KEY: 'check-map-key',
  ONE_SIGNAL_API_KEY: 'check-onesignal-app',
  MERCHANT_IDENTIFIER: MERCHANTS.card,
  ADYEN_MERCHANT_IDENTIFIER: MERCHANTS.group,
  GOOGLE_SERVICES_FILE: 'firebase/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'firebase/GoogleService-Info.plist',
};

const NATIVE_FILES: Record<Phone, RegExp> = {
  android: /\.(java|kt)$/,
  ios: /\.(h|m|mm|swift)$/,
};
// Folders of a library that never hold the other platform's code or sources at all.
const SKIP_DIRS: Record<Phone, string[]> = {
  android: ['node_modules', 'ios', 'apple', 'macos', 'build'],
  ios: ['node_modules', 'android', 'build'],
};

const problems: string[] = [];

/** Copies the project's own files (not node_modules, not earlier native folders) into a fresh folder. */
function copyProject(): string {
  const target = mkdtempSync(join(tmpdir(), 'quillet-phone-'));
  const skip = new Set(['node_modules', 'android', 'ios', 'dist', '.git', '.expo']);
  for (const entry of readdirSync(source)) {
    if (!skip.has(entry)) cpSync(join(source, entry), join(target, entry), { recursive: true });
  }
  symlinkSync(realpathSync(join(source, 'node_modules')), join(target, 'node_modules'));
  // Stand-ins for the Firebase apps' files, which real builds take from their own accounts.
  cpSync(join(__dirname, 'fixtures', 'firebase'), join(target, 'firebase'), { recursive: true });
  return target;
}

function bin(project: string, name: string): string {
  return join(project, 'node_modules', '.bin', name);
}

function prebuild(project: string, platform: Phone): boolean {
  const result = spawnSync(bin(project, 'expo'), ['prebuild', '--no-install', '--platform', platform], {
    cwd: project,
    env: { ...process.env, ...settings },
    encoding: 'utf8',
  });
  if (result.status === 0) return true;
  problems.push(`expo prebuild --platform ${platform} failed:\n${result.stdout}${result.stderr}`);
  return false;
}

interface Linked {
  /** Library name to the folders holding its native code for the platform. */
  folders: Map<string, string[]>;
}

/** What the two autolinkings of a platform link: Expo modules, and the community CLI's libraries. */
function linked(project: string, platform: Phone): Linked {
  const run = (command: string) =>
    JSON.parse(
      execFileSync(bin(project, 'expo-modules-autolinking'), [command, '--platform', platform, '--json'], {
        cwd: project,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    );
  const folders = new Map<string, string[]>();
  const add = (name: string, folder: string | undefined) => {
    if (folder) folders.set(name, [...(folders.get(name) ?? []), folder]);
  };
  for (const module of run('resolve').modules ?? []) {
    for (const project of module.projects ?? []) add(module.packageName, project.sourceDir);
    for (const pod of module.pods ?? []) add(module.packageName, pod.podspecDir);
  }
  const dependencies: Record<
    string,
    { root: string; platforms: Record<string, Record<string, string> | null> }
  > = run('react-native-config').dependencies ?? {};
  for (const [name, dependency] of Object.entries(dependencies)) {
    const native = dependency.platforms?.[platform];
    if (!native) continue;
    add(
      name,
      platform === 'android'
        ? native.sourceDir
        : native.podspecPath
          ? dirname(native.podspecPath)
          : dependency.root,
    );
  }
  return { folders };
}

function* nativeFiles(folder: string, platform: Phone): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIP_DIRS[platform].includes(entry.name)) yield* nativeFiles(path, platform);
    } else if (NATIVE_FILES[platform].test(entry.name)) yield path;
  }
}

function namedIn(folders: string[], name: string, platform: Phone): boolean {
  const quoted = new RegExp(`\\b${name}\\b`);
  return folders.some((folder) => {
    for (const file of nativeFiles(folder, platform))
      if (quoted.test(readFileSync(file, 'utf8'))) return true;
    return false;
  });
}

function checkModules(project: string, platform: Phone): void {
  const { folders } = linked(project, platform);
  for (const entry of NATIVE_MODULES.filter((module) => module.platforms.includes(platform))) {
    const libraryFolders = folders.get(entry.library);
    if (!libraryFolders) {
      problems.push(`${platform}: ${entry.name} needs ${entry.library}, which the build does not link.`);
    } else if (!namedIn(libraryFolders, entry.name, platform)) {
      problems.push(`${platform}: no native source of ${entry.library} registers ${entry.name}.`);
    }
  }
}

function read(project: string, path: string): string {
  try {
    return readFileSync(join(project, path), 'utf8');
  } catch {
    problems.push(`the generated project has no ${path}.`);
    return '';
  }
}

function expectIn(text: string, where: string, wanted: Record<string, string | RegExp>): void {
  for (const [what, pattern] of Object.entries(wanted)) {
    const found = typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
    if (!found) problems.push(`${where} lacks ${what}.`);
  }
}

function plistKey(key: string, value: string | RegExp = /[\s\S]*?/): RegExp {
  const shown = typeof value === 'string' ? value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : value.source;
  return new RegExp(`<key>${key}</key>\\s*(<string>|<array>[\\s\\S]*?<string>)${shown}`);
}

function checkAndroidProject(project: string): void {
  expectIn(read(project, 'android/settings.gradle'), 'android/settings.gradle', {
    'the autolinking of libraries': 'autolinkLibrariesFromCommand',
    'the Expo modules': 'expo-autolinking-settings',
  });
  expectIn(read(project, 'android/app/build.gradle'), 'android/app/build.gradle', {
    'the autolinked libraries': 'autolinkLibrariesWithApp',
    'the Google services plugin': "apply plugin: 'com.google.gms.google-services'",
  });
  read(project, 'android/app/google-services.json');
  const permission = (name: string) => `<uses-permission android:name="android.permission.${name}"`;
  const meta = (name: string, value: string) =>
    `<meta-data android:name="${name}" android:value="${value}"/>`;
  expectIn(read(project, 'android/app/src/main/AndroidManifest.xml'), 'the Android manifest', {
    'the camera permission': permission('CAMERA'),
    'the fine location permission': permission('ACCESS_FINE_LOCATION'),
    'the background location permission': permission('ACCESS_BACKGROUND_LOCATION'),
    'Google Pay enabled': meta('com.google.android.gms.wallet.api.enabled', 'true'),
    'the maps key': meta('com.google.android.geo.API_KEY', settings.GOOGLE_API_KEY),
  });
}

function checkIosProject(project: string): void {
  expectIn(read(project, 'ios/Podfile'), 'ios/Podfile', {
    'the Expo modules': 'use_expo_modules!',
    'the autolinking of libraries': 'use_native_modules!',
  });
  const app = join('ios', settings.APP_NAME);
  expectIn(read(project, join(app, 'Info.plist')), 'the iOS Info.plist', {
    'the camera usage text': plistKey('NSCameraUsageDescription'),
    'the photo library usage text': plistKey('NSPhotoLibraryUsageDescription'),
    'the location usage text': plistKey('NSLocationWhenInUseUsageDescription'),
    'the background location usage text': plistKey('NSLocationAlwaysAndWhenInUseUsageDescription'),
    'remote notifications in the background': plistKey('UIBackgroundModes', 'remote-notification'),
  });
  expectIn(read(project, join(app, `${settings.APP_NAME}.entitlements`)), 'the iOS entitlements file', {
    'push notifications': plistKey('aps-environment', 'production'),
    'Apple Pay for the card sheet': plistKey('com.apple.developer.in-app-payments', MERCHANTS.card),
    'Apple Pay for the drop-in': new RegExp(
      `in-app-payments</key>[\\s\\S]*?${MERCHANTS.group.replace(/\./g, '\\.')}`,
    ),
  });
  read(project, join(app, 'GoogleService-Info.plist'));
  expectIn(read(project, join(app, 'AppDelegate.swift')), 'the iOS app delegate', {
    'the Firebase start': 'FirebaseApp.configure()',
  });
}

const started = Date.now();
const project = copyProject();
try {
  for (const platform of PHONES) {
    if (!prebuild(project, platform)) continue;
    checkModules(project, platform);
    if (platform === 'android') checkAndroidProject(project);
    else checkIosProject(project);
  }
} finally {
  rmSync(project, { recursive: true, force: true });
}

const checked = NATIVE_MODULES.reduce((sum, entry) => sum + entry.platforms.length, 0);
if (problems.length > 0) {
  console.error(`The phone builds are not wired (${relative(process.cwd(), source) || '.'}):`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}
console.log(
  `Phone builds wired: ${checked} native modules and views linked, plugins' settings written (${((Date.now() - started) / 1000).toFixed(1)} s).`,
);
