import { Alert } from 'react-native';

/**
 * The titles of the iOS alerts a test's app showed, emptied before each test (with every mock's calls).
 * Call it once at the top of a test file.
 */
export function recordAlerts(): string[] {
  const alerts: string[] = [];
  beforeEach(() => {
    jest.clearAllMocks();
    alerts.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title: string) => {
      alerts.push(title);
    });
  });
  return alerts;
}

/** The app's navigation module, loaded after the test's base address is set. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
export const appNavigation = () => require('@/shell/navigation') as typeof import('@/shell/navigation');
