/*
 * Starts the real translation set-up under a chosen device language and checks the start-up
 * language, the lookups with their English fallback, and the layout direction set on a change.
 * Each launch loads a separate i18n instance, while one applyLayoutDirection mock serves them all
 * and is cleared before each test. Within a describe that launches once, the language carries over
 * between cases, so each case changes it first.
 */
import tr from './tr.json';

type I18nModule = typeof import('./i18n');

const applyLayoutDirection = jest.fn<void, [boolean]>();

/** Loads the translation set-up afresh, as at a launch on a device whose first language is `language`. */
function launchWithDeviceLanguage(language: string | null): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so both mocks must be registered before i18n is required below; the
    // set-up reads the device language as it loads.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageCode: language, languageTag: language }],
    }));
    jest.doMock('./direction', () => ({ applyLayoutDirection }));
    loaded = jest.requireActual<I18nModule>('./i18n');
  });
  return loaded!;
}

beforeEach(() => {
  applyLayoutDirection.mockClear();
});

describe('start-up language', () => {
  // For "de" the language stays "de" though it has no table, and the text comes from English; a
  // null code becomes "en" itself.
  it.each<[string | null, string, string]>([
    ['en', 'en', 'Warning'],
    ['tr', 'tr', 'Uyarı'],
    ['ar', 'ar', 'تحذير'],
    ['de', 'de', 'Warning'],
    [null, 'en', 'Warning'],
  ])('device language %s starts in %s', (device, language, warning) => {
    const { i18n } = launchWithDeviceLanguage(device);
    // Read with no await: the set-up has to finish synchronously, so that the first screen can
    // already look up texts.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe(language);
    expect(i18n.t('warning')).toBe(warning);
  });

  it('leaves the layout direction alone for the initial language', () => {
    launchWithDeviceLanguage('ar');
    // The languageChanged listener is added after init, so the initial "ar" does not reach it.
    expect(applyLayoutDirection).not.toHaveBeenCalled();
  });
});

describe('lookup', () => {
  const { i18n } = launchWithDeviceLanguage('en');

  // A key absent from the language's table is read from English, and one absent there too comes
  // back unchanged. The last row shows that dots and colons do not split a key.
  it.each<[string, string, string]>([
    ['ar', 'warning', 'تحذير'],
    ['ar', 'onlinePayment', 'Online Payment'],
    ['ar', 'emptyHotelsListTitle', 'No hotels found'],
    ['ar', 'emptyRentaCarListTitle', 'No cars available for rent'],
    ['ar', 'localeTag', 'en_US'],
    ['fa', 'warning', 'Warning'],
    ['tr', 'brandName', 'Velmora'],
    ['ar', 'brandName', 'Velmora'],
    ['tr', 'noSuchKey', 'noSuchKey'],
    ['ar', 'visa_file', 'visa_file'],
    ['en', 'user.name:first', 'user.name:first'],
  ])('in %s, %s reads %s', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key)).toBe(text);
  });

  it('answers every Turkish key from the Turkish table', async () => {
    await i18n.changeLanguage('tr');
    // The invite text is left out because the default site and store addresses are filled in even
    // when no values are passed, so it differs from its raw table entry.
    const fromElsewhere = Object.keys(tr).filter(
      (key) => key !== 'inviteAFriendExp' && i18n.t(key) !== (tr as Record<string, string>)[key],
    );
    expect(fromElsewhere).toEqual([]);
  });

  it('inserts values as they are, without HTML escaping', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('chatPreview', { message: '<b>Tom & "Jerry"</b>', date: '01/02' })).toBe(
      '<b>Tom & "Jerry"</b>... (01/02)',
    );
  });

  it.each<[string, string]>([
    ['en', 'https://www.velmora.example/register?ref=AB12CD'],
    ['tr', 'https://www.velmora.example/tr/kayitol?ref=AB12CD'],
  ])('builds the %s invite text with the code and the site and store links', async (language, signUpLink) => {
    await i18n.changeLanguage(language);
    const text = i18n.t('inviteAFriendExp', { code: 'AB12CD' });
    const blocks = text.split(' \n \n ');
    expect(blocks).toHaveLength(6);
    expect(blocks[1]).toMatch(/: AB12CD$/);
    // The dots, slashes and question mark of the link are escaped so that the pattern matches them
    // literally.
    expect(blocks[2]).toMatch(new RegExp(`: ${signUpLink.replace(/[.?/]/g, '\\$&')}$`));
    expect(blocks.slice(3)).toEqual([
      'WebSite: https://www.velmora.example',
      'AppStore: https://apps.example/velmora',
      'PlayStore: https://play.example/velmora',
    ]);
    // Once in the code's own block and once in the sign-up link.
    expect(text.match(/AB12CD/g)).toHaveLength(2);
  });
});

describe('language-change rule', () => {
  const { i18n, isRightToLeftLanguage } = launchWithDeviceLanguage('tr');

  it.each<[string, boolean]>([
    ['ar', true],
    ['ar-SA', true],
    ['he', true],
    ['fa', true],
    ['en', false],
    ['tr', false],
    ['de', false],
  ])('a change to %s sets right-to-left %s', async (language, rightToLeft) => {
    // Moves to another language first, so that the change under test is a real one; the call this
    // causes is then cleared.
    await i18n.changeLanguage(language === 'en' ? 'ar' : 'en');
    applyLayoutDirection.mockClear();

    await i18n.changeLanguage(language);

    expect(applyLayoutDirection.mock.calls).toEqual([[rightToLeft]]);
    expect(isRightToLeftLanguage(language)).toBe(rightToLeft);
  });

  it('runs again for the language already in force, so a stored "en" turns right-to-left off', async () => {
    await i18n.changeLanguage('en');
    applyLayoutDirection.mockClear();

    await i18n.changeLanguage('en');

    expect(applyLayoutDirection.mock.calls).toEqual([[false]]);
  });

  it('follows a table that marks itself right-to-left', () => {
    // "ur" is not in the fixed list, so only the isRTL mark of its table can make this true.
    i18n.addResourceBundle('ur', 'global', { isRTL: true });
    expect(isRightToLeftLanguage('ur')).toBe(true);
  });
});
