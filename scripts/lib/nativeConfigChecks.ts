import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import type { NativeCheck } from './nativeChecks';

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type Attributes = Record<string, string | undefined>;
/** A library's manifest with the folder it came from, which names the library in a finding. */
export type LibraryManifest = { dir: string; manifest: Manifest };

const VALUE_ATTRIBUTES = ['android:value', 'android:resource'];

// A library's <application> has no name of its own, so every one is read, not only the app's main one.
function metaData(manifest: Manifest): Attributes[] {
  return (manifest.manifest.application ?? []).flatMap((application) =>
    (application['meta-data'] ?? []).map((item) => item.$ as Attributes),
  );
}

/**
 * The build-time values that the Firebase messaging library's manifest takes from firebase.json
 * (its Gradle file reads the "react-native" section; an absent key gives the empty text).
 */
export function firebaseJsonPlaceholders(projectDir: string): Record<string, string> {
  const file = path.join(projectDir, 'firebase.json');
  const section = existsSync(file)
    ? ((JSON.parse(readFileSync(file, 'utf8')) as { 'react-native'?: Record<string, unknown> })['react-native'] ?? {})
    : {};
  const text = (key: string, fallback: string) =>
    typeof section[key] === 'string' && section[key] ? String(section[key]) : fallback;
  return {
    firebaseJsonNotificationChannelId: text('messaging_android_notification_channel_id', ''),
    firebaseJsonNotificationColor: text('messaging_android_notification_color', '@color/white'),
  };
}

/** The package a linked Android folder belongs to ("@react-native-firebase/messaging"). */
function libraryName(dir: string): string {
  const inside = dir.split(`node_modules${path.sep}`).pop() ?? dir;
  return inside.replace(new RegExp(`\\${path.sep}android$`), '');
}

function resolve(value: string, placeholders: Record<string, string>): string {
  return value.replace(/\$\{(\w+)\}/g, (whole, name: string) => placeholders[name] ?? whole);
}

/**
 * Gradle's manifest merge stops the build when the app and a library declare the same meta-data with
 * different values, unless the app's entry says `tools:replace` for that attribute.
 */
export function checkMetaDataClashes(
  app: Manifest,
  libraries: LibraryManifest[],
  placeholders: Record<string, string>,
): NativeCheck {
  const clashes: string[] = [];
  for (const own of metaData(app)) {
    const replaced = (own['tools:replace'] ?? '').split(',').map((name) => name.trim());
    for (const { dir, manifest } of libraries) {
      for (const theirs of metaData(manifest).filter((item) => item['android:name'] === own['android:name'])) {
        for (const attribute of VALUE_ATTRIBUTES) {
          const ours = own[attribute];
          const library = theirs[attribute] === undefined ? undefined : resolve(theirs[attribute], placeholders);
          if (ours === undefined || library === undefined || ours === library || replaced.includes(attribute)) continue;
          clashes.push(`${own['android:name']} ${attribute} is "${ours}" here and "${library}" in ${libraryName(dir)}`);
        }
      }
    }
  }
  return {
    name: 'the app and the libraries declare no meta-data with different values (the manifest merge would stop)',
    problem: clashes.length ? clashes.join('; ') : null,
  };
}

/** The value the merged manifest gives a meta-data: the app's own entry, else the first library's. */
function mergedMetaData(
  app: Manifest,
  libraries: LibraryManifest[],
  name: string,
  placeholders: Record<string, string>,
): string | undefined {
  const own = metaData(app).find((item) => item['android:name'] === name)?.['android:value'];
  if (own !== undefined) return own;
  for (const { manifest } of libraries) {
    const theirs = metaData(manifest).find((item) => item['android:name'] === name)?.['android:value'];
    if (theirs !== undefined) return resolve(theirs, placeholders);
  }
  return undefined;
}

export function checkPushChannel(
  app: Manifest,
  libraries: LibraryManifest[],
  placeholders: Record<string, string>,
  channel: string,
): NativeCheck {
  const value = mergedMetaData(
    app,
    libraries,
    'com.google.firebase.messaging.default_notification_channel_id',
    placeholders,
  );
  return {
    name: `pushed notifications shown by the system use the app's channel "${channel}"`,
    problem:
      value === channel ? null : `the merged default_notification_channel_id is ${JSON.stringify(value ?? null)}`,
  };
}

/** The schemes of the app's `<queries>` browsable VIEW intents: what `canOpenURL` may answer yes to. */
function queriedSchemes(app: Manifest): Set<string> {
  const root = app.manifest as unknown as { queries?: { intent?: Record<string, { $: Attributes }[]>[] }[] };
  const schemes = new Set<string>();
  for (const intent of (root.queries ?? []).flatMap((query) => query.intent ?? [])) {
    const actions = (intent.action ?? []).map((item) => item.$['android:name']);
    const categories = (intent.category ?? []).map((item) => item.$['android:name']);
    if (!actions.includes('android.intent.action.VIEW') || !categories.includes('android.intent.category.BROWSABLE'))
      continue;
    for (const data of intent.data ?? []) if (data.$['android:scheme']) schemes.add(String(data.$['android:scheme']));
  }
  return schemes;
}

export function checkLinkQueries(app: Manifest, schemes: string[]): NativeCheck {
  const declared = queriedSchemes(app);
  const missing = schemes.filter((scheme) => !declared.has(scheme));
  return {
    name: `Android may ask whether a link opens for each scheme an item's text links (${schemes.join(', ')})`,
    problem: missing.length ? `<queries> lacks ${missing.join(', ')}` : null,
  };
}

export function checkPictureInPicture(app: Manifest): NativeCheck {
  const activity = AndroidConfig.Manifest.getMainActivity(app);
  const value = (activity?.$ as Attributes | undefined)?.['android:supportsPictureInPicture'];
  return {
    name: "Android's main activity declares no picture-in-picture (no control of the player starts it)",
    problem:
      value === undefined || value === 'false' ? null : `android:supportsPictureInPicture is ${JSON.stringify(value)}`,
  };
}

/** The texts of an array under `key` in a flat Info.plist. */
function plistArray(plist: string, key: string): string[] | null {
  const found = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return found ? [...found[1].matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]) : null;
}

/** `expected`: each background mode the app needs, with the reason. */
export function checkBackgroundModes(projectDir: string, expected: Record<string, string>): NativeCheck {
  const file = path.join(projectDir, 'ios/Kestrova/Info.plist');
  const modes = plistArray(existsSync(file) ? readFileSync(file, 'utf8') : '', 'UIBackgroundModes') ?? [];
  const missing = Object.keys(expected).filter((mode) => !modes.includes(mode));
  const unused = modes.filter((mode) => !(mode in expected));
  return {
    name: `iOS runs in the background only for ${Object.entries(expected)
      .map(([mode, why]) => `${mode} (${why})`)
      .join(', ')}`,
    problem:
      [missing.length ? `missing: ${missing.join(', ')}` : '', unused.length ? `unused: ${unused.join(', ')}` : '']
        .filter(Boolean)
        .join('; ') || null,
  };
}

/** iOS answers `canOpenURL` only for the schemes the Info.plist lists under LSApplicationQueriesSchemes. */
export function checkIosLinkQueries(projectDir: string, schemes: string[]): NativeCheck {
  const file = path.join(projectDir, 'ios/Kestrova/Info.plist');
  const declared = plistArray(existsSync(file) ? readFileSync(file, 'utf8') : '', 'LSApplicationQueriesSchemes') ?? [];
  const missing = schemes.filter((scheme) => !declared.includes(scheme));
  return {
    name: `iOS may ask whether a link opens for each scheme an item's text links (${schemes.join(', ')})`,
    problem: missing.length ? `LSApplicationQueriesSchemes lacks ${missing.join(', ')}` : null,
  };
}

/** Android follows the light look the app config names, as iOS does, instead of the system's dark mode. */
export function checkAndroidLightStyle(projectDir: string): NativeCheck {
  const file = path.join(projectDir, 'android/app/src/main/res/values/strings.xml');
  const strings = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const style = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(strings)?.[1];
  return {
    name: 'Android keeps the light look whatever the system mode (expo-system-ui)',
    problem: style === 'light' ? null : `expo_system_ui_user_interface_style is ${JSON.stringify(style ?? null)}`,
  };
}

/** Every module of our own under modules/ that names Android is linked into the Android build. */
export function checkOwnModulesLinked(projectDir: string, linkedDirs: string[]): NativeCheck {
  const modulesDir = path.join(projectDir, 'modules');
  const names = existsSync(modulesDir) ? readdirSync(modulesDir) : [];
  const android = names.filter((name) => {
    const config = path.join(modulesDir, name, 'expo-module.config.json');
    if (!existsSync(config)) return false;
    const platforms = (JSON.parse(readFileSync(config, 'utf8')) as { platforms?: string[] }).platforms ?? [];
    return platforms.includes('android');
  });
  const linked = new Set(linkedDirs.map((dir) => path.resolve(dir)));
  const missing = android.filter((name) => !linked.has(path.resolve(modulesDir, name, 'android')));
  return {
    name: `our own Android modules are linked (${android.join(', ') || 'none'})`,
    problem: missing.length === 0 ? null : `not linked into the Android build: ${missing.join(', ')}`,
  };
}
