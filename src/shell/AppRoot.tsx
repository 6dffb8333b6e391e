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
import { statusBarAreaHeight } from './statusBarArea';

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
  useEffect(() => {
    hideSplashOnce();
  }, []);

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <StatusBarArea />
          <SafeAreaView style={styles.fill} edges={SAFE_EDGES}>
            {BASE_ADDRESS_PROBLEM ? (
              <MessageScreen title="The app cannot reach its service" message={BASE_ADDRESS_PROBLEM} />
            ) : (
              <RootContent />
            )}
            <NotificationSetup />
          </SafeAreaView>
          <NoticeHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusBarArea: { backgroundColor: '#343434' },
});
