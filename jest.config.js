/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest/caseEnd.js'],
  resolver: './jest/resolver.js',
  testEnvironment: './jest/environment.js',
  reporters: ['default', './jest/summary-reporter.js'],
  // a screen's first case also loads its lazy parts; on a busy machine that alone can pass 5 s
  testTimeout: 20_000,
  // the malformed-answer table draws every screen with thousands of rows: it needs a large heap, and a
  // worker that grew past this is started afresh for the next file
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // the web fonts, as jest-expo handles its other asset types
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  // jest-expo's list plus ESM-only packages that the app pulls in.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|standard-navigation|react-redux|@reduxjs/toolkit|redux|immer|reselect|@noble|@scure|@fontsource|@ptomasroos))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
