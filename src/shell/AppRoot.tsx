import { useIsRestoring } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { registerCommentPosts } from '@/comments/mutations';
import { AppColumn } from '@/platform/AppColumn';
import { hasNotch } from '@/platform/deviceInfo';
import { GestureRoot } from '@/platform/gestureRoot';
import { KeyboardRoot } from '@/platform/keyboardRoom';
import { NoticeHost } from '@/platform/notice';
import { removeOldSharedFiles } from '@/platform/share';
import { hideSplashOnce } from '@/platform/splash';
import { RootStatusBar } from '@/platform/statusBar';
import { onIos } from '@/platform/system';
import { BASE_ADDRESS_PROBLEM, homeQuery, profileQuery, queryClient } from '@/service';
import { followOnlineState } from '@/service/onlineState';
import { saveQueriesNow, savedQueriesOptions } from '@/service/savedQueries';
import { readAccessToken, store, useAppSelector, useSessionRestorer } from '@/session';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { MessageScreen } from '@/ui/MessageScreen';
import { onDemand } from '@/ui/onDemand';

import { AuthNavigator } from './AuthNavigator';
import { loadMainNavigator } from './mainNavigatorCode';
import { NotificationSetup } from './push/NotificationSetup';
import { RootErrorBoundary } from './RootErrorBoundary';
import { statusBarAreaHeight } from './statusBarArea';
import { Fonts, WIDE_WINDOW_BACKGROUND } from './theme';
import { startLoadingThemeFonts, useThemeFonts } from './useThemeFonts';

/**
 * The signed-in app (every content, comment and media screen) is fetched on demand, so a signed-out
 * start evaluates none of it; a stored session starts fetching it while the profile loads.
 */
const MainNavigator = onDemand(loadMainNavigator, () => <FullScreenLoader />);

// Before the saved copy is read: a comment kept there finds how it is sent.
registerCommentPosts(queryClient);

/**
 * Comments kept while the service could not be reached go out once the saved copy is back. Not waited
 * for: the restore ends now, or a post that finds no answer would hold every screen on it.
 */
const resumeKeptWrites = () => {
  void queryClient.resumePausedMutations();
};

/**
 * The dark strip behind the status bar's light icons. Android draws the app under its status bar (edge to
 * edge) and ignores the bar's own colour, so the strip is drawn there too, as high as the top inset.
 */
function StatusBarArea() {
  const insets = useSafeAreaInsets();
  const height = onIos() ? statusBarAreaHeight(insets.top, hasNotch()) : insets.top;
  return (
    <View style={[styles.statusBarArea, { height }]}>
      <RootStatusBar />
    </View>
  );
}

const OLD_FILES_AFTER_MS = 2000;

/**
 * Called once, when the code has loaded and before the root is first drawn. The faces start loading;
 * with a stored session, what the first screen needs is asked for while the rest of the start runs:
 * the profile for the restore, Home's first page (Home opens first) and the signed-in app's code.
 * Files handed to other apps by an earlier run go once no app may still be reading them, a moment
 * after the first screen: that is file work the first frame need not wait for.
 */
export function startEarly(): void {
  followOnlineState();
  setTimeout(removeOldSharedFiles, OLD_FILES_AFTER_MS);
  startLoadingThemeFonts();
  if (BASE_ADDRESS_PROBLEM) return;
  readAccessToken().then(
    (token) => {
      if (!token) return;
      MainNavigator.preload();
      void queryClient.prefetchQuery(profileQuery());
      void queryClient.prefetchInfiniteQuery(homeQuery());
    },
    () => undefined,
  );
}

/** The restore needs no font: it starts with the root, while the faces load, and the screens wait for both. */
function RootContent({ fontsReady }: { fontsReady: boolean }) {
  const { isAuthenticated, userLoading } = useSessionRestorer();
  // Signed in, or a sign-in under way: fetch the signed-in app alongside the service's answer (once).
  const signingIn = useAppSelector((state) => state.auth.loading);
  useEffect(() => {
    if (isAuthenticated || signingIn) MainNavigator.preload();
  }, [isAuthenticated, signingIn]);
  if (userLoading || !fontsReady) return <FullScreenLoader />;
  return isAuthenticated ? <MainNavigator /> : <AuthNavigator />;
}

/** Saves what came while the saved copy was being read, in the commit that starts watching the cache. */
function SaveAfterRestore() {
  const restoring = useIsRestoring();
  useEffect(() => {
    if (!restoring) saveQueriesNow(queryClient);
  }, [restoring]);
  return null;
}

// The status bar area above already covers the top inset.
const SAFE_EDGES = ['right', 'bottom', 'left'] as const;

/** The application root: store, safe area, status bar, and the signed-in or signed-out navigator. */
export function AppRoot() {
  // The splash stays up until the fonts are ready (or have failed, when the system font stands in).
  const fontsReady = useThemeFonts();
  useEffect(() => {
    if (fontsReady) hideSplashOnce();
  }, [fontsReady]);
  return (
    <Provider store={store}>
      <PersistQueryClientProvider
        client={queryClient}
        persistOptions={savedQueriesOptions}
        onSuccess={resumeKeptWrites}
      >
        <SaveAfterRestore />
        <GestureRoot style={styles.fill}>
          <KeyboardRoot>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <AppColumn background={WIDE_WINDOW_BACKGROUND}>
                <RootErrorBoundary>
                  <StatusBarArea />
                  <SafeAreaView style={styles.fill} edges={SAFE_EDGES}>
                    {/* On phones the splash screen covers the indicator; a browser shows it meanwhile. */}
                    {!BASE_ADDRESS_PROBLEM ? (
                      <RootContent fontsReady={fontsReady} />
                    ) : fontsReady ? (
                      <MessageScreen title="The app cannot reach its service" message={BASE_ADDRESS_PROBLEM} />
                    ) : (
                      <FullScreenLoader />
                    )}
                    <NotificationSetup />
                  </SafeAreaView>
                </RootErrorBoundary>
                <NoticeHost fontFamily={Fonts.regular} />
              </AppColumn>
            </SafeAreaProvider>
          </KeyboardRoot>
        </GestureRoot>
      </PersistQueryClientProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusBarArea: { backgroundColor: '#343434' },
});
