/* eslint-disable @typescript-eslint/no-require-imports -- React Native's own mocked native modules */
// React Native's jest mock of the platform constants says version 1000.0.0 (its mark of an unreleased
// build), so a library that branches on the version takes its path for old React Native: the stack
// navigator then reads the deprecated InteractionManager, which phones of this version never do. A
// phone's native side reports the version of the JavaScript it was built with; so does this one.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
const getConstants = nativeModules.PlatformConstants.getConstants;
nativeModules.PlatformConstants.getConstants = () => ({ ...getConstants(), reactNativeVersion: { ...version } });
