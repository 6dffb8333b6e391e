import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { AppColumn } from '@/platform/AppColumn';
import { hasNotch } from '@/platform/deviceInfo';
import { NoticeHost } from '@/platform/notice';
import { hideSplashOnce } from '@/platform/splash';
import { RootStatusBar } from '@/platform/statusBar';
import { BASE_ADDRESS_PROBLEM } from '@/service';
import { store, useSessionRestorer } from '@/session';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { MessageScreen } from '@/ui/MessageScreen';

import { AuthNavigator } from './AuthNavigator';
import { MainNavigator } from './MainNavigator';
import { NotificationSetup } from './push/NotificationSetup';
import { RootErrorBoundary } from './RootErrorBoundary';
import { statusBarAreaHeight } from './statusBarArea';
import { Fonts, WIDE_WINDOW_BACKGROUND } from './theme';
import { useThemeFonts } from './useThemeFonts';

function StatusBarArea() {
  const insets = useSafeAreaInsets();
  if (Platform.OS !== 'ios') return <RootStatusBar />;
  return (
    <View style={[styles.statusBarArea, { height: statusBarAreaHeight(insets.top, hasNotch()) }]}>
      <RootStatusBar />
    </View>
  );
}

function RootContent() {
  const { isAuthenticated, userLoading } = useSessionRestorer();
  if (userLoading) return <FullScreenLoader />;
  return isAuthenticated ? <MainNavigator /> : <AuthNavigator />;
}

// On iOS the status bar area above already covers the top inset.
const SAFE_EDGES = Platform.select({
  ios: ['right', 'bottom', 'left'] as const,
  default: ['top', 'right', 'bottom', 'left'] as const,
});

/** The application root: store, safe area, status bar, and the signed-in or signed-out navigator. */
export function AppRoot() {
  // The splash stays up until the fonts are ready (or have failed, when the system font stands in).
  const fontsReady = useThemeFonts();
  useEffect(() => {
    if (fontsReady) hideSplashOnce();
  }, [fontsReady]);
  // On phones the splash screen covers this; a browser shows the indicator meanwhile.
  if (!fontsReady) return <FullScreenLoader />;

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppColumn background={WIDE_WINDOW_BACKGROUND}>
            <RootErrorBoundary>
              <StatusBarArea />
              <SafeAreaView style={styles.fill} edges={SAFE_EDGES}>
                {BASE_ADDRESS_PROBLEM ? (
                  <MessageScreen title="The app cannot reach its service" message={BASE_ADDRESS_PROBLEM} />
                ) : (
                  <RootContent />
                )}
                <NotificationSetup />
              </SafeAreaView>
            </RootErrorBoundary>
            <NoticeHost fontFamily={Fonts.regular} />
          </AppColumn>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusBarArea: { backgroundColor: '#343434' },
});
