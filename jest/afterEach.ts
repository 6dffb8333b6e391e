// Spies made in one test (on Alert, ToastAndroid, Platform) never leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});
