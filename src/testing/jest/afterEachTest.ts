import { configure } from '@testing-library/react-native';

// A cold run (no transform cache, as on CI) loads a screen's modules within the first wait.
configure({ asyncUtilTimeout: 10000 });

// Spies made in one test (on Alert, ToastAndroid, Platform) never leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

// The query cache is one per module registry: what one test loaded is never shown in the next. Only
// the cache module is loaded here, so a test file's own service setup is left as it is.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry's own instance
  const { queryClient } = require('@/service/queryClient') as typeof import('@/service/queryClient');
  queryClient.cancelQueries().catch(() => undefined);
  queryClient.clear();
});
