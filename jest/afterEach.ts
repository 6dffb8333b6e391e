import { configure } from '@testing-library/react-native';

// A cold run (no transform cache, as on CI) loads a screen's modules within the first wait.
configure({ asyncUtilTimeout: 10000 });

// Spies made in one test (on Alert, ToastAndroid, Platform) never leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});
