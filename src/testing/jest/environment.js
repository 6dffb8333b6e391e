// React Native's jest set-up swaps the global fetch for its XMLHttpRequest polyfill, which jest cannot
// run. Keep node's own fetch aside so the set-up file can put it back: tests speak real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController, AbortSignal };
  }
};
