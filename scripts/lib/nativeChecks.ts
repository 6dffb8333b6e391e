/*
 * Turns a generated Android and iOS project into findings, each a name that states a rule and a
 * problem that is null when the rule holds. The Android rules work on manifests the caller has
 * already parsed, while the rest search project files as text with regular expressions, so they
 * depend on how the generated code is written. Permissions take two steps: the manifests are first
 * merged into a map of highest SDK versions, and that map is then judged against the allowed and
 * required lists. Nothing is written and no state is kept between checks.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import type { Check } from './checkReport';

/** One finding about a generated project. */
export type NativeCheck = Check;

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
/**
 * `$` holds an element's XML attributes, keyed with their namespace prefix, such as
 * `android:name`.
 */
type PermissionEntry = { $: Record<string, string | undefined> };

/**
 * The permissions the app may ask for on Android, and why. Anything else that reaches the release
 * manifest is a permission no feature uses.
 */
const ALLOWED_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the service, its pictures and videos',
  'android.permission.ACCESS_NETWORK_STATE': 'push messages (Firebase waits for a network), the online state',
  'android.permission.WAKE_LOCK': 'push messages (Firebase handles a message while the phone sleeps)',
  'android.permission.POST_NOTIFICATIONS': 'notifications from Android 13 on',
  'android.permission.VIBRATE': "the notification's vibration on Android 7, before notification channels",
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving pictures and videos to the gallery up to Android 12',
};

/** Without these a feature fails: the service, notifications, saving to the gallery. */
const REQUIRED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Android 12 (API 32) is the last version on which saving to the gallery takes the storage-write permission. */
const LAST_STORAGE_WRITE_SDK = 32;

/**
 * Each becomes the suffix of a `drawable-` folder that must hold the notification icon; a density
 * not listed here is not looked at.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function check(name: string, problem: string | null): NativeCheck {
  return { name, problem };
}

/** A generated or installed file's text; null when it is not there. */
export function read(file: string): string | null {
  // Only absence gives null: an empty file gives empty text, and a path that exists but cannot be
  // read as a file still throws.
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/**
 * Both tags ask for a permission, the second only from API 23 on, so an entry under either one
 * counts.
 */
function permissionEntries(manifest: Manifest): PermissionEntry[] {
  const root = manifest.manifest as unknown as Record<string, PermissionEntry[] | undefined>;
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])];
}

/** A maxSdkVersion as a number; no limit is Infinity. */
function maxSdk(entry: PermissionEntry): number {
  // Infinity wins each Math.max in the merge and fails the comparison with 32, so a missing limit
  // needs no case of its own. A limit that is not a number becomes NaN, which fails that
  // comparison too.
  const value = entry.$['android:maxSdkVersion'];
  return value === undefined ? Infinity : Number(value);
}

/**
 * The permissions of the release build as Gradle's manifest merge leaves them: the app's own entries
 * win over the libraries', and an app entry marked `tools:node="remove"` takes the permission out.
 * Maps each permission to its highest SDK.
 */
export function mergedPermissions(app: Manifest, libraries: Manifest[]): Map<string, number> {
  const merged = new Map<string, number>();
  const removed = new Set<string>();
  for (const entry of permissionEntries(app)) {
    const name = entry.$['android:name'] ?? '';
    if (entry.$['tools:node'] === 'remove') removed.add(name);
    else merged.set(name, maxSdk(entry));
  }
  // Copied before the libraries are read, because `merged` then grows with their names too.
  // Testing `merged` itself would let the first library's entry shut out a later one with a higher
  // limit.
  const declaredByApp = new Set(merged.keys());
  for (const library of libraries) {
    for (const entry of permissionEntries(library)) {
      const name = entry.$['android:name'] ?? '';
      if (removed.has(name) || declaredByApp.has(name)) continue;
      // The widest request among the libraries wins: limits of 28 and then none give max(0, 28) =
      // 28, then max(28, Infinity) = Infinity. Had the app declared 32 itself, both entries would
      // have been skipped and 32 kept.
      merged.set(name, Math.max(merged.get(name) ?? 0, maxSdk(entry)));
    }
  }
  return merged;
}

export function checkPermissions(merged: Map<string, number>, libraryCount: number): NativeCheck[] {
  const unused = [...merged.keys()].filter((name) => !(name in ALLOWED_PERMISSIONS));
  const missing = REQUIRED_PERMISSIONS.filter((name) => !merged.has(name));
  // Undefined when nothing asks for the permission; the limit check then passes, since the check
  // for missing permissions already reports it.
  const storageSdk = merged.get('android.permission.WRITE_EXTERNAL_STORAGE');
  return [
    check(
      `Android asks for no permission the app does not use (app manifest and ${libraryCount} library manifests)`,
      unused.length === 0 ? null : `unused: ${unused.join(', ')}`,
    ),
    check(
      'Android keeps the permissions the features need',
      missing.length === 0 ? null : `missing: ${missing.join(', ')}`,
    ),
    check(
      `the storage-write permission ends with Android 12 (maxSdkVersion ${LAST_STORAGE_WRITE_SDK})`,
      storageSdk === undefined || storageSdk <= LAST_STORAGE_WRITE_SDK ? null : `maxSdkVersion is ${storageSdk}`,
    ),
  ];
}

export function checkCleartext(app: Manifest): NativeCheck {
  const application = AndroidConfig.Manifest.getMainApplication(app);
  // An absent attribute turns into the text "undefined" below and passes; Android itself refuses
  // cleartext by default for apps that target API 28 or higher.
  const cleartext = application?.$['android:usesCleartextTraffic' as keyof typeof application.$];
  return check(
    'the Android release build allows no plain-http traffic',
    String(cleartext) === 'true' ? 'the main manifest sets android:usesCleartextTraffic="true"' : null,
  );
}

/**
 * The native side starts the root component by name, so a name that JavaScript did not register
 * leaves the app without a screen to show. A missing file, or code written in another form than
 * the patterns expect, is reported as `starts null`.
 */
export function checkRootNames(projectDir: string, rootName: string): NativeCheck[] {
  const activity = read(path.join(projectDir, 'android/app/src/main/java/org/kestrova/app/MainActivity.kt')) ?? '';
  const androidName = /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(activity)?.[1];
  const delegate = read(path.join(projectDir, 'ios/Kestrova/AppDelegate.swift')) ?? '';
  const iosName = /withModuleName:\s*"([^"]*)"/.exec(delegate)?.[1];
  const problem = (name: string | undefined) => (name === rootName ? null : `starts ${JSON.stringify(name ?? null)}`);
  return [
    check(`Android's MainActivity starts the root registered as "${rootName}"`, problem(androidName)),
    check(`iOS's AppDelegate starts the root registered as "${rootName}"`, problem(iosName)),
  ];
}

/** PNG colour types 4 and 6 carry an alpha channel; Android draws a notification icon from its alpha alone. */
function pngHasAlpha(file: string): boolean {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell "PNG". The header chunk follows:
  // length (4), type (4), width (4), height (4) and bit depth (1), which puts the colour type at 8
  // + 17 = 25.
  const bytes = readFileSync(file);
  const isPng = bytes.subarray(1, 4).toString('latin1') === 'PNG';
  return isPng && (bytes[25] === 4 || bytes[25] === 6);
}

export function checkNotificationIcon(projectDir: string, app: Manifest, colour: string): NativeCheck[] {
  const res = path.join(projectDir, 'android/app/src/main/res');
  const application = AndroidConfig.Manifest.getMainApplication(app);
  const metaData = (name: string) =>
    (application?.['meta-data'] ?? []).find((item) => item.$['android:name'] === name)?.$['android:resource'];
  const icons = DENSITIES.map((density) => path.join(res, `drawable-${density}`, 'notification_icon.png'));
  const missingIcons = icons.filter((file) => !existsSync(file));
  // The existence test comes first because pngHasAlpha throws on a missing file; it also keeps one
  // icon from being reported both as missing and as opaque.
  const opaque = icons.filter((file) => existsSync(file) && !pngHasAlpha(file));
  const wrongMeta = [
    'expo.modules.notifications.default_notification_icon',
    'com.google.firebase.messaging.default_notification_icon',
  ].filter((name) => metaData(name) !== '@drawable/notification_icon');
  const colours = read(path.join(res, 'values/colors.xml')) ?? '';
  // Compared without regard to case, so #1a2b3c matches #1A2B3C, but a short form such as #FFF
  // does not match #FFFFFF.
  const shownColour = /<color name="notification_icon_color">([^<]*)<\/color>/.exec(colours)?.[1];
  const wrongColourMeta = [
    'expo.modules.notifications.default_notification_color',
    'com.google.firebase.messaging.default_notification_color',
  ].filter((name) => metaData(name) !== '@color/notification_icon_color');
  // Empty parts are filtered out, and an empty join becomes null, which means a pass. The colour
  // check names one problem at a time: a wrong value hides unset meta-data until the value is
  // right.
  return [
    check(
      'the notification icon is drawn for every density, with transparency, and named for both notification paths',
      [
        missingIcons.length ? `missing ${missingIcons.map((file) => path.relative(res, file)).join(', ')}` : '',
        opaque.length ? `no alpha channel in ${opaque.map((file) => path.relative(res, file)).join(', ')}` : '',
        wrongMeta.length ? `not set: ${wrongMeta.join(', ')}` : '',
      ]
        .filter(Boolean)
        .join('; ') || null,
    ),
    check(
      `the notification colour is ${colour}`,
      shownColour?.toUpperCase() !== colour.toUpperCase()
        ? `notification_icon_color is ${shownColour ?? 'missing'}`
        : wrongColourMeta.length
          ? `not set: ${wrongColourMeta.join(', ')}`
          : null,
    ),
  ];
}

/** The texts of a flat Info.plist's string keys. */
function plistStrings(plist: string): Map<string, string> {
  // `&amp;` must be decoded last: `&amp;lt;` stands for the text `&lt;`, and decoding the
  // ampersand first would turn it into `<`.
  const decode = (text: string) =>
    text
      .replace(/&quot;/g, '"')
      .replace(/&apos;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  // Only a key directly followed by a string is taken, so arrays and booleans drop out; for a
  // repeated key the last text stays.
  return new Map(
    [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [m[1], decode(m[2])]),
  );
}

/** `expected`: each usage text the app means to show, by its Info.plist key. */
export function checkUsageTexts(projectDir: string, expected: Record<string, string>): NativeCheck[] {
  // Without the file, each expected key is reported as null, while the other two checks find
  // nothing to report.
  const plist = read(path.join(projectDir, 'ios/Kestrova/Info.plist')) ?? '';
  const strings = plistStrings(plist);
  const usage = [...strings.keys()].filter((key) => /^NS\w+UsageDescription$/.test(key));
  const unexpected = usage.filter((key) => !(key in expected));
  // Texts must match exactly after decoding, so `app&apos;s` in the plist equals "app's", but a
  // changed space or full stop counts as wrong.
  const wrong = Object.entries(expected).filter(([key, text]) => strings.get(key) !== text);
  return [
    check(
      `iOS shows our own usage texts (${Object.keys(expected).join(', ')})`,
      wrong.length ? wrong.map(([key]) => `${key} is ${JSON.stringify(strings.get(key) ?? null)}`).join('; ') : null,
    ),
    check(
      'iOS names no permission the app does not use',
      unexpected.length ? `unexpected: ${unexpected.map((key) => `${key} ("${strings.get(key)}")`).join(', ')}` : null,
    ),
    check(
      'iOS allows no plain-http loads beyond the local network',
      /<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>/.test(plist) ? 'NSAllowsArbitraryLoads is true' : null,
    ),
  ];
}

/**
 * Tests only that the files are there; their contents are not read.
 */
export function checkFirebaseFiles(projectDir: string): NativeCheck {
  const missing = ['android/app/google-services.json', 'ios/Kestrova/GoogleService-Info.plist'].filter(
    (file) => !existsSync(path.join(projectDir, file)),
  );
  return check('both projects carry the Firebase files', missing.length ? `missing: ${missing.join(', ')}` : null);
}
