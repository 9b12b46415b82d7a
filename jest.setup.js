// Native modules without a JS implementation under jest.
// react-native-worklets runs its JS implementation (see jest/resolver.js), so reanimated is real.
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// react-native-mmkv returns its own in-memory mock under jest (JEST_WORKER_ID),
// but imports react-native-nitro-modules eagerly, which needs the native TurboModule.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are native-only; react-native-mmkv should use its jest mock');
    },
  },
}));
// react-native-webview ships no jest mock; its TurboModule is looked up at import time.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, { testID: props.testID, accessibilityLabel: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
// react-native-blob-util reads its native module at import time; a test that downloads drives
// this stand-in (testing/blobUtilFake.ts).
jest.mock('react-native-blob-util', () => require('./testing/blobUtilFake').blobUtilModule());
// Without native layout events SafeAreaProvider renders no children; the package ships this mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Let code under test send real requests (to local test servers) through Node's fetch;
// FormData, Blob, Headers, Request and Response are already Node's.
globalThis.fetch = globalThis.__nodeFetch;
// The build settings as the app sees them at run time (Constants.expoConfig), from app.config.ts
// with the example settings, so tests run on a fresh clone.
jest.mock('expo-constants', () => {
  const expoConfig = require('./app.config').default({ config: {} });
  const Constants = { expoConfig, executionEnvironment: 'bare' };
  return { __esModule: true, default: Constants, ...Constants };
});
// Icon fonts count as loaded, so icons do not re-render after a test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Provider sign-in runs the in-app stand-in, as in the web build: no provider SDK works here.
jest.mock('./src/platform/socialSignIn', () => require('./src/platform/socialSignIn.web'));
// The app runs as a development build, never in Expo Go; jest-expo's native mocks include Expo Go's
// own module, which makes the push library warn that it is in Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
