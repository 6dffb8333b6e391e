process.env.TZ = 'Asia/Kolkata';
// The tests sign in, post and reset far faster than a member could; the limits' own tests turn them on.
process.env.SANDBOX_RATE_LIMITS ??= 'off';

const uiLibraries = [
  'react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'react-redux',
  'react-native-.*',
  '@react-native-firebase/.*',
];

/** @type {import('jest').Config} */
module.exports = {
  // The first test of a file pays for loading the app's modules; on a cold cache that takes seconds.
  testTimeout: 60000,
  // Each file's modules stay in the worker's memory, so a worker that ran many files holds a heap of
  // about 2 GB, and such a process takes longer to end than jest waits for it ("A worker process has
  // failed to exit gracefully"). A worker past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/src/testing/jest/environment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/src/testing/jest/setup.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/src/testing/jest/settleLateUpdates.ts',
        '<rootDir>/src/testing/jest/afterEachTest.ts',
        '<rootDir>/src/testing/jest/quietConsole.ts',
      ],
      transformIgnorePatterns: [`node_modules/(?!((jest-)?${uiLibraries.join('|')}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      // The web's font subsets are assets, as the preset treats the TTF files.
      transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/src/testing/jest/quietConsole.ts'],
      // The development servers: the sandbox and the static server of scripts/.
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
