/**
 * Generates the Android and iOS projects in a copy of the project (with made-up Firebase files) and
 * checks what the phones will see: the registered root, the permissions, the notification icon and
 * colour, meta-data clashes with the libraries' manifests, the push channel, the link queries,
 * picture-in-picture, the light look, our own native modules, the iOS usage texts and background modes,
 * the pods' framework linkage against the Firebase Podfile hook, and that prebuild ran from the SDK's
 * own template and printed no warning. Needs neither the Android SDK nor CocoaPods. Prints
 * "native: N passed, N failed" and exits non-zero on a failed check.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

import appConfig from '../app.config';
import { DEFAULT_CHANNEL_ID } from '../src/platform/localNotificationsTypes';
import { AppName } from '../src/service/endpoints';
import { reportChecks } from './lib/checkReport';
import { checkPodLinkage } from './lib/iosPodChecks';
import {
  checkCleartext,
  checkFirebaseFiles,
  checkNotificationIcon,
  checkPermissions,
  checkRootNames,
  checkUsageTexts,
  mergedPermissions,
  type NativeCheck,
} from './lib/nativeChecks';
import {
  checkAndroidLightStyle,
  checkBackgroundModes,
  checkIosLinkQueries,
  checkLinkQueries,
  checkMetaDataClashes,
  checkOwnModulesLinked,
  checkPictureInPicture,
  checkPushChannel,
  firebaseJsonPlaceholders,
} from './lib/nativeConfigChecks';
import { checkTemplateLine, prebuild, prebuildWarnings } from './lib/prebuild';

const ROOT = path.resolve(__dirname, '..');

// The schemes whose links in an item's text the app hands to the system (file: is no other app's to open).
const LINK_SCHEMES = ['http', 'https', 'ftp'];
const BACKGROUND_MODES = { 'remote-notification': 'the background message handler' };
// Never copied: generated output, local secrets (the real Firebase files) and the installed packages.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'firebase',
  'dist',
  'e2e-results',
  '.e2e-web',
  '.bench-web',
  '.expo',
]);

/**
 * The overrides must come after the inherited variables to win. Node leaves out entries that are
 * undefined, so Firebase paths set in the developer's shell don't reach the child commands.
 */
const ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  ANDROID_GOOGLE_SERVICES_FILE: undefined,
  IOS_GOOGLE_SERVICES_FILE: undefined,
};

/** Firebase files of a project that does not exist: enough for prebuild to wire them in. */
function writePlaceholderFirebaseFiles(projectDir: string, bundleId: string): void {
  const dir = path.join(projectDir, 'firebase');
  mkdirSync(dir, { recursive: true });
  const android = {
    project_info: {
      project_number: '000000000000',
      project_id: 'kestrova-placeholder',
      storage_bucket: 'kestrova-placeholder.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: bundleId },
        },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(android, null, 2));
  const ios: Record<string, string> = {
    BUNDLE_ID: bundleId,
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    PROJECT_ID: 'kestrova-placeholder',
    GCM_SENDER_ID: '000000000000',
    API_KEY: 'placeholder',
  };
  // Values go into the XML unescaped, so they must not hold `&` or `<`.
  const entries = Object.entries(ios).map(([key, value]) => `  <key>${key}</key><string>${value}</string>`);
  writeFileSync(
    path.join(dir, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" ' +
      '"http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">\n<dict>\n' +
      `${entries.join('\n')}\n</dict>\n</plist>\n`,
  );
}

function copyProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'kestrova-native-'));
  cpSync(ROOT, dir, {
    recursive: true,
    // Names are compared just for entries directly under `ROOT`: the top-level `android` is
    // skipped with all it holds, while an `android` folder deeper down, such as one inside a
    // module, is copied. `ROOT` itself passes because its parent is another folder.
    filter: (source) => path.dirname(source) !== ROOT || !NOT_COPIED.has(path.basename(source)),
  });
  // Linked, not copied, which saves time and space; the name is free because the copy left
  // `node_modules` out. Commands in the copy thus use the installed packages, and deleting the
  // copy removes the link and not its target.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Generates one platform's project; a failed prebuild stops the checks, its warnings are a finding. */
function generate(projectDir: string, platform: string): NativeCheck {
  const result = prebuild(ROOT, projectDir, ['--no-install', '--platform', platform], ENV);
  if (result.status !== 0) {
    throw new Error(
      `expo prebuild --platform ${platform} failed (exit code ${result.status}):\n${result.stdout}\n${result.stderr}`,
    );
  }
  const warnings = prebuildWarnings(result);
  return {
    name: `expo prebuild --platform ${platform} prints no warning`,
    problem: warnings.length ? warnings.join('\n    ') : null,
  };
}

function run(projectDir: string, args: string[]): string {
  // Blocks until the command ends. The status is null when the command could not start, was killed
  // or wrote more than 64 MiB to one stream, so testing for anything but 0 catches those cases
  // too.
  const result = spawnSync('npx', args, { cwd: projectDir, env: ENV, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    throw new Error(`npx ${args.join(' ')} failed (exit code ${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  // Stdout alone, since `linkedAndroidDirs` parses it as JSON and notes on stderr would break
  // that.
  return result.stdout;
}

/** The Android folders of every native module that autolinking puts into the build. */
function linkedAndroidDirs(projectDir: string): string[] {
  // Two lookups are needed: this one lists Expo modules, the next React Native libraries, and each
  // answer has its own shape.
  const expoModules = JSON.parse(
    run(projectDir, ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
  ) as {
    modules: { projects: { sourceDir: string }[] }[];
  };
  const reactNative = JSON.parse(
    run(projectDir, ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json']),
  ) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  // A dependency with no Android part becomes '' here and is filtered out below; the set then
  // removes folders named more than once.
  const dirs = [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies).map((dependency) => dependency.platforms?.android?.sourceDir ?? ''),
  ];
  return [...new Set(dirs.filter(Boolean))];
}

type PluginEntry = string | [string, Record<string, unknown>];

/**
 * Plugins are listed as a bare name or as a pair of name and options. A bare or absent plugin
 * gives an empty object, so callers can read options without a check.
 */
function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> {
  const entry = (config.plugins as PluginEntry[] | undefined)?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? entry[1] : {};
}

async function androidChecks(projectDir: string, config: ExpoConfig): Promise<NativeCheck[]> {
  const manifestPath = path.join(projectDir, 'android/app/src/main/AndroidManifest.xml');
  const app = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const linked = linkedAndroidDirs(projectDir);
  // Folders without a manifest at this path are left out because reading it would fail;
  // `checkOwnModulesLinked` still gets the full list.
  const withManifest = linked.filter((dir) => existsSync(path.join(dir, 'src/main/AndroidManifest.xml')));
  const located = await Promise.all(
    withManifest.map(async (dir) => ({
      dir,
      manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'src/main/AndroidManifest.xml')),
    })),
  );
  const libraries = located.map((library) => library.manifest);
  const colour = String(pluginOptions(config, 'expo-notifications').color ?? '');
  const placeholders = firebaseJsonPlaceholders(projectDir);
  return [
    ...checkPermissions(mergedPermissions(app, libraries), libraries.length),
    checkCleartext(app),
    ...checkNotificationIcon(projectDir, app, colour),
    checkMetaDataClashes(app, located, placeholders),
    checkPushChannel(app, located, placeholders, DEFAULT_CHANNEL_ID),
    checkLinkQueries(app, LINK_SCHEMES),
    checkPictureInPicture(app),
    checkAndroidLightStyle(projectDir),
    checkOwnModulesLinked(projectDir, linked),
  ];
}

/**
 * The text for saving is expected in any case, as '' when unset; the one for reading photos is
 * added when the option is a string, so `false` or a missing option adds nothing.
 */
function expectedUsageTexts(config: ExpoConfig): Record<string, string> {
  const media = pluginOptions(config, 'expo-media-library');
  const texts: Record<string, string> = { NSPhotoLibraryAddUsageDescription: String(media.savePhotosPermission ?? '') };
  if (typeof media.photosPermission === 'string') texts.NSPhotoLibraryUsageDescription = media.photosPermission;
  return texts;
}

async function main(): Promise<number> {
  const started = Date.now();
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const projectDir = copyProject();
  const checks: NativeCheck[] = [];
  try {
    writePlaceholderFirebaseFiles(projectDir, config.android?.package ?? '');
    checks.push(checkTemplateLine(ROOT));
    for (const platform of ['android', 'ios']) checks.push(generate(projectDir, platform));
    checks.push(...checkRootNames(projectDir, AppName.name));
    checks.push(...(await androidChecks(projectDir, config)));
    checks.push(...checkUsageTexts(projectDir, expectedUsageTexts(config)));
    checks.push(checkBackgroundModes(projectDir, BACKGROUND_MODES));
    checks.push(checkIosLinkQueries(projectDir, LINK_SCHEMES));
    checks.push(checkPodLinkage(projectDir, ROOT));
    checks.push(checkFirebaseFiles(projectDir));
  } catch (error) {
    checks.push({
      name: 'the native projects are generated and read',
      problem: error instanceof Error ? error.message : String(error),
    });
  } finally {
    rmSync(projectDir, { recursive: true, force: true });
  }
  return reportChecks('native', checks, [`${Math.round((Date.now() - started) / 1000)} s`]);
}

// Errors from the app config or from copying arise before the `try` and land in the second
// handler, which still prints a summary line.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('native: 0 passed, 1 failed');
    process.exit(1);
  },
);
