import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Settings of the build; none is a user setting, none is shown, logged or persisted. */
export interface AppSettings {
  backendBaseUrl: string;
  appBearerToken: string;
  dealerBearerToken: string;
  apiKeySigningKey: string;
  storageEncryptionKey: string;
  chatServiceUrl: string;
  chatApiKey: string;
  weatherBaseUrl: string;
  weatherApiKey: string;
  weatherImageBaseUrl: string;
  ipCountryBaseUrl: string;
  siteUrl: string;
  appSubdomainHost: string;
  /** a host besides the backend's own that serves its documents */
  documentHost: string;
  appStoreUrl: string;
  playStoreUrl: string;
  supportPhone: string;
  supportWhatsappUrl: string;
  supportEmail: string;
  instagramUrl: string;
  mapTileUrl: string;
  googleWebClientId: string;
  googleIosClientId: string;
}

const settingNames: readonly (keyof AppSettings)[] = [
  'backendBaseUrl',
  'appBearerToken',
  'dealerBearerToken',
  'apiKeySigningKey',
  'storageEncryptionKey',
  'chatServiceUrl',
  'chatApiKey',
  'weatherBaseUrl',
  'weatherApiKey',
  'weatherImageBaseUrl',
  'ipCountryBaseUrl',
  'siteUrl',
  'appSubdomainHost',
  'documentHost',
  'appStoreUrl',
  'playStoreUrl',
  'supportPhone',
  'supportWhatsappUrl',
  'supportEmail',
  'instagramUrl',
  'mapTileUrl',
  'googleWebClientId',
  'googleIosClientId',
];

/** Settings a web bundle does not carry (as settings.js leaves them out): the web build never uses them. */
export const webUnusedSettings: readonly (keyof AppSettings)[] = ['storageEncryptionKey', 'googleIosClientId'];

/** Checks the settings the build carried; a missing one stops start-up with its name. */
export function readAppSettings(extra: unknown, os: string = Platform.OS): AppSettings {
  const source = (extra as { settings?: Record<string, unknown> } | undefined)?.settings ?? {};
  const settings = {} as AppSettings;
  for (const name of settingNames) {
    const value = source[name];
    if (os === 'web' && webUnusedSettings.includes(name) && value === undefined) {
      settings[name] = '';
      continue;
    }
    if (typeof value !== 'string' || value === '') throw new Error(`Missing build setting: ${name}`);
    settings[name] = value;
  }
  return settings;
}

export const config: AppSettings = readAppSettings(Constants.expoConfig?.extra);

export interface VersionRecord {
  iosVersion: string;
  iosVersionCode: number;
  androidVersion: string;
  androidVersionCode: number;
}

/** The built-in version, from the build's own version fields. */
export function readVersionRecord(expoConfig: typeof Constants.expoConfig): VersionRecord {
  const version = expoConfig?.version;
  const shared = (expoConfig?.extra as { versionCode?: unknown } | undefined)?.versionCode;
  const iosCode = Number(expoConfig?.ios?.buildNumber ?? shared);
  const androidCode = expoConfig?.android?.versionCode ?? shared;
  if (!version) throw new Error('Missing build setting: version');
  if (!Number.isInteger(iosCode)) throw new Error('Missing build setting: ios.buildNumber');
  if (typeof androidCode !== 'number') throw new Error('Missing build setting: android.versionCode');
  return { iosVersion: version, iosVersionCode: iosCode, androidVersion: version, androidVersionCode: androidCode };
}

export const appStaticVersionControl: VersionRecord = readVersionRecord(Constants.expoConfig);

export const platformOS = Platform.OS;
