import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsForBuild } = require('./settings.js') as { settingsForBuild: () => Record<string, string> };

// The built-in version: shown on the profile menu and compared with the backend's version check.
const version = '1.3.3';
const versionCode = 133;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.velmora.app', buildNumber: String(versionCode), supportsTablet: false },
  android: { package: 'com.velmora.app', versionCode },
  web: { bundler: 'metro', output: 'single', name: 'Velmora' },
  plugins: [
    'expo-localization',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    // provider sign-in: Apple needs no credentials; the tracking question has its own text
    'expo-apple-authentication',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Signing in with Facebook needs your permission to track app activity.' },
    ],
  ],
  // Stops the build, naming the setting, when one is missing or malformed. A web export leaves
  // out the settings the web build has no use for (settings.js).
  // The web manifest carries no ios/android sections, so the version code travels here too.
  extra: { settings: settingsForBuild(), versionCode },
});
