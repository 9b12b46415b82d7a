/*
 * Checks how the build's settings and version are read, and which settings the build script puts
 * into a bundle. Importing the module already reads both from Constants.expoConfig, so a missing
 * value fails the whole suite before a test runs. The other tests call the readers with small
 * records of their own, or load settings.js to build the settings for a chosen target.
 */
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
    // Names are checked in the order of settingNames and the first gap throws. With backendBaseUrl
    // present the next name is reported; with no `extra` at all it is backendBaseUrl itself.
    expect(() => readAppSettings({ settings: { backendBaseUrl: 'https://x.example' } })).toThrow(
      'Missing build setting: appBearerToken',
    );
    expect(() => readAppSettings(undefined)).toThrow('Missing build setting: backendBaseUrl');
  });

  it('a web build carries no setting it does not use, and starts without them', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { settingsForBuild, isWebOnlyBuild, loadEnv } = require('../../settings.js');
    // The second argument asks for the web's settings, which leave out the names in
    // webUnusedSettings.
    const web = settingsForBuild(loadEnv(), true);
    expect(Object.keys(web)).not.toEqual(expect.arrayContaining(['storageEncryptionKey']));
    expect(web).not.toHaveProperty('googleIosClientId');
    expect(settingsForBuild(loadEnv(), false)).toHaveProperty('storageEncryptionKey');
    expect(readAppSettings({ settings: web }, 'web')).toMatchObject({ storageEncryptionKey: '', backendBaseUrl: web.backendBaseUrl });
    // The same record fails for Android, because the gap is accepted only when the system is
    // 'web'.
    expect(() => readAppSettings({ settings: web }, 'android')).toThrow('Missing build setting: storageEncryptionKey');
    // The web has to be named, by the argument or by the environment variable; an export without a
    // platform does not count as web only.
    expect([
      isWebOnlyBuild({}, ['node', 'expo', 'export', '--platform', 'web']),
      isWebOnlyBuild({ VELMORA_BUILD_TARGET: 'web' }, []),
      isWebOnlyBuild({}, ['node', 'expo', 'export']),
      isWebOnlyBuild({}, ['node', 'expo', 'export', '--platform', 'android']),
    ]).toEqual([true, true, false, false]);
  });

  // An address is refused only when all three hold: a release build, plain ws: and a host other
  // than this machine. Each of the other rows breaks one of them.
  it.each([
    ['ws://chat.example.com:8000', true, 'must use wss: in a release build'],
    ['wss://chat.example.com', true, undefined],
    ['ws://127.0.0.1:8790', true, undefined],
    ['ws://localhost:8790', true, undefined],
    ['ws://chat.example.com:8000', false, undefined],
  ])('a chat address of %s in a release build %s stops the build: %s', (address, release, error) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { settingsForBuild, loadEnv } = require('../../settings.js');
    // Wrapped in a function so that toThrow can catch the error; the address is spread last to
    // replace the one loadEnv gives.
    const build = () => settingsForBuild({ ...loadEnv(), VELMORA_CHAT_SERVICE_URL: address }, false, release);
    if (error) expect(build).toThrow(`chatServiceUrl (VELMORA_CHAT_SERVICE_URL) ${error}`);
    else expect(build().chatServiceUrl).toBe(address);
  });

  it('reads the built-in version from the build', () => {
    // These are the app's real version fields, so raising the version means changing them here
    // too.
    expect(appStaticVersionControl).toEqual({
      iosVersion: '1.3.3',
      iosVersionCode: 133,
      androidVersion: '1.3.3',
      androidVersionCode: 133,
    });
  });

  it('reads the version code from the shared field where the platform sections are missing (web)', () => {
    // Without ios and android sections both codes fall back to extra.versionCode, so 133 appears
    // twice, and the one version string serves both platforms.
    expect(readVersionRecord({ name: 'x', slug: 'x', version: '1.3.3', extra: { versionCode: 133 } })).toEqual({
      iosVersion: '1.3.3',
      iosVersionCode: 133,
      androidVersion: '1.3.3',
      androidVersionCode: 133,
    });
  });
});
