import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkBaseAddress, normaliseBaseAddress } from './src/service/baseAddressRule';

// Bearer tokens never travel in the clear: refuse to build for a plain-http service off this machine.
const baseAddress = normaliseBaseAddress(process.env.EXPO_PUBLIC_API_BASE_URL);
const problem = checkBaseAddress(baseAddress);
if (problem) throw new Error(problem);

// The Firebase files are the project's own secrets and live outside the repository (see README).
function firebaseFile(setting: string | undefined, fallback: string): string | undefined {
  const file = setting ?? fallback;
  return existsSync(file) ? file : undefined;
}

// The schemes of the links in an item's text that the app asks the system to open (file: is no other
// app's to open). Both systems answer "can open" only for schemes the app declares.
const LINK_SCHEMES = ['http', 'https', 'ftp'];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestrova',
  slug: 'kestrova',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'kestrova',
  // Our own pictures, drawn by src/assets/images/make-images.sh from the group's logo.
  icon: './src/assets/images/icon.png',
  ios: {
    bundleIdentifier: 'org.kestrova.app',
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: LINK_SCHEMES },
    googleServicesFile: firebaseFile(process.env.IOS_GOOGLE_SERVICES_FILE, './firebase/GoogleService-Info.plist'),
  },
  android: {
    package: 'org.kestrova.app',
    adaptiveIcon: { foregroundImage: './src/assets/images/adaptive-icon.png', backgroundColor: '#E62B28' },
    // Saving a picture or video only adds to the gallery: that takes the storage-write permission up to
    // Android 12 and nothing from Android 13 on. The app never reads the member's media or audio, draws
    // over other apps (only the debug build's developer menu does) or schedules notifications that
    // would have to outlive a restart, and the online state needs no Wi-Fi details (NetInfo asks for them
    // only when it holds that permission). scripts/lib/nativeChecks.ts lists what remains, and why.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_WIFI_STATE',
    ],
    googleServicesFile: firebaseFile(process.env.ANDROID_GOOGLE_SERVICES_FILE, './firebase/google-services.json'),
  },
  // The export also copies public/ (favicon.ico among it) into the build.
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/favicon.png' },
  plugins: [
    './plugins/withMainComponentName',
    ['./plugins/withLinkQueries', { schemes: LINK_SCHEMES }],
    // The tokens are kept without a biometric lock, so the app never asks for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-screen-orientation',
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#E62B28',
      },
    ],
    // No picture-in-picture: the player draws its own controls and has none that starts it, so iOS's
    // background audio mode (which it would need) would only be declared without a use.
    ['expo-video', { supportsPictureInPicture: false, supportsBackgroundPlayback: false }],
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Kestrova saves the pictures and videos you download to your gallery.',
        // iOS shows this text only if filing a saved picture into the album needs more than add-only access.
        photosPermission: 'Kestrova keeps the pictures and videos you download together in its album "Kestrova".',
        granularPermissions: [],
      },
    ],
    // Android's status-bar icon and tint; iOS wakes the app for a message that arrives in the background.
    // The channel that pushed and local notifications share is named once, in firebase.json: the
    // messaging library's manifest declares it from there, and a second value here would stop the
    // manifest merge.
    [
      'expo-notifications',
      {
        icon: './src/assets/images/notification-icon.png',
        color: '#E62B28',
        enableBackgroundRemoteNotifications: true,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The Firebase pods take Firebase as Swift packages, which their Podfile hook accepts only with dynamic
    // frameworks (static linkage stops `pod install`); scripts/lib/iosPodChecks.ts reads that rule.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ],
  extra: { apiBaseUrl: baseAddress },
});
