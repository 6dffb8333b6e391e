/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
// The system's address opener. As iOS does, "can open" is yes only for a scheme the app declares in its
// Info.plist (LSApplicationQueriesSchemes, which prebuild writes from the app config) and no for every
// other; Android's declared schemes are read from the generated manifest by check:native.
jest.mock('react-native/Libraries/Linking/Linking', () => {
  const declaredOnIos = (): string[] =>
    require('../../../../app.config').default({ config: {} }).ios?.infoPlist?.LSApplicationQueriesSchemes ?? [];
  // A plain function, so that a test's spy on it is restored to this answer afterwards.
  const canOpenURL = async (address: string) => {
    if (require('react-native').Platform.OS !== 'ios') return true;
    const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address)?.[1]?.toLowerCase();
    return scheme !== undefined && declaredOnIos().includes(scheme);
  };
  return {
    __esModule: true,
    default: {
      canOpenURL,
      openURL: jest.fn(async () => undefined),
      openSettings: jest.fn(async () => undefined),
      addEventListener: jest.fn(() => ({ remove: jest.fn() })),
      getInitialURL: jest.fn(async () => null),
      sendIntent: jest.fn(async () => undefined),
    },
  };
});
