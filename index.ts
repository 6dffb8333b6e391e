// Expo's runtime set-up comes first: among other things it installs the loader that fetches code split
// off into on-demand chunks on the web; without it every dynamic import() fails.
import 'expo';
import '@/platform/gestureRoot';
// The one store (with its background task and the client's sign-out) exists as soon as the code has
// loaded, before the first request, also where a module otherwise runs only when first used (the web).
import '@/session/store';
import { AppRegistry, Platform } from 'react-native';

import { keepSplashVisible } from '@/platform/splash';
import { AppName } from '@/service';
import { AppEntry } from '@/shell/AppEntry';

keepSplashVisible();
// The start's work runs when the platform starts the root, not when the code loads: a headless start
// loads the code without one.
AppRegistry.registerComponent(AppName.name, () => AppEntry);

// A browser has no native shell to start the registered root, so the page starts it itself.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}
