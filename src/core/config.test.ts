import { appStaticVersionControl, config, readAppSettings, readVersionRecord } from './config';

describe('build settings', () => {
  it('carries every setting in the shape the backend expects', () => {
    expect(config.appBearerToken).toMatch(/^[0-9a-f]{64}$/);
    expect(config.dealerBearerToken).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(config.storageEncryptionKey).toMatch(/^[A-Za-z0-9]{50}$/);
    expect(config.apiKeySigningKey).toHaveLength(27);
    expect(config.backendBaseUrl).not.toMatch(/\/$/);
  });

  it('names the missing setting', () => {
    expect(() => readAppSettings({ settings: { backendBaseUrl: 'https://x.example' } })).toThrow(
      'Missing build setting: appBearerToken',
    );
    expect(() => readAppSettings(undefined)).toThrow('Missing build setting: backendBaseUrl');
  });

  it('reads the built-in version from the build', () => {
    expect(appStaticVersionControl).toEqual({
      iosVersion: '1.3.3',
      iosVersionCode: 133,
      androidVersion: '1.3.3',
      androidVersionCode: 133,
    });
  });

  it('reads the version code from the shared field where the platform sections are missing (web)', () => {
    expect(readVersionRecord({ name: 'x', slug: 'x', version: '1.3.3', extra: { versionCode: 133 } })).toEqual({
      iosVersion: '1.3.3',
      iosVersionCode: 133,
      androidVersion: '1.3.3',
      androidVersionCode: 133,
    });
  });
});
