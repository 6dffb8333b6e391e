// The Android toast, which tests of Android's path reach while jest loads the iOS files (whose stand-in
// only warns): it shows nothing, and tests spy on it to read what was shown. Plain functions, so that
// each test's spy starts with no calls.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => {
  const { default: fallback } = jest.requireActual('react-native/Libraries/Components/ToastAndroid/ToastAndroid');
  const shown = () => undefined;
  return {
    __esModule: true,
    default: { ...fallback, show: shown, showWithGravity: shown, showWithGravityAndOffset: shown },
  };
});
