import path from 'node:path';

import { type NativeCheck, read as readNative } from './nativeChecks';

/** The Firebase library's Podfile hook, run by `pod install`. */
const FIREBASE_SPM = 'node_modules/@react-native-firebase/app/firebase_spm.rb';

const read = (file: string): string => readNative(file) ?? '';

/**
 * The framework linkage that the installed Firebase library lets `pod install` finish with, read from
 * its own hook: `rnfirebase_fail_if_spm_static_linkage!` stops the install on static linkage and names
 * the `ios.useFrameworks` value an Expo project must set instead. Null when the hook reads otherwise
 * now (an upgrade changed the rule, which then has to be read again).
 */
function firebaseLinkage(root: string): string | null {
  const hook = read(path.join(root, FIREBASE_SPM));
  if (!hook.includes('def rnfirebase_fail_if_spm_static_linkage!')) return null;
  return /Expo: set `ios\.useFrameworks` to `"(\w+)"`/.exec(hook)?.[1] ?? null;
}

/** The generated Podfile and its properties give the pods the linkage the Firebase hook accepts. */
export function checkPodLinkage(projectDir: string, root: string): NativeCheck {
  const required = firebaseLinkage(root);
  const propertiesFile = read(path.join(projectDir, 'ios/Podfile.properties.json'));
  const properties = propertiesFile ? (JSON.parse(propertiesFile) as Record<string, unknown>) : {};
  const linkage = properties['ios.useFrameworks'];
  const podfile = read(path.join(projectDir, 'ios/Podfile'));
  const problems = [
    required === null
      ? `${FIREBASE_SPM} no longer reads as it did (rnfirebase_fail_if_spm_static_linkage! naming the Expo setting): read its rule again`
      : '',
    required !== null && linkage !== required
      ? `ios/Podfile.properties.json has "ios.useFrameworks": ${JSON.stringify(linkage ?? null)}; ` +
        `rnfirebase_fail_if_spm_static_linkage! stops pod install unless it is "${required}"`
      : '',
    /use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]/.test(podfile)
      ? ''
      : 'the Podfile does not take its linkage from Podfile.properties.json',
    /\$RNFirebaseDisableSPM\s*=\s*true/.test(podfile)
      ? 'the Podfile sets $RNFirebaseDisableSPM = true, which the Firebase hook refuses'
      : '',
  ].filter(Boolean);
  return {
    name: `pod install can finish: the pods link as the Firebase Podfile hook requires (${required ?? 'unknown'} frameworks)`,
    problem: problems.length ? problems.join('; ') : null,
  };
}
