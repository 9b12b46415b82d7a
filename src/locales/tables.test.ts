/*
 * Pins the three translation tables to fixed counts, positions and sample texts, so that a key
 * dropped, moved or added without notice fails a test. The keys are taken in file order and
 * stripped of the later additions; counts, order and positions are judged on what is left. The
 * placeholder and empty-text checks read the tables whole, additions included. English is the
 * yardstick: the stripped Turkish list must equal the English one, the Arabic list a fixed part of
 * it.
 */
import ar from './ar.json';
import en from './en.json';
import tr from './tr.json';

// Texts the app needs beyond the original tables; they sit beside related keys.
const addedKeys: readonly string[] = [
  'addOneOf',
  'adultName',
  'appleSignInNotSupported',
  'approveAgreementName',
  'chatHistoryName',
  'childName',
  'clearName',
  'closeName',
  'deleteName',
  'downloadVisaFileName',
  'errorGeneric',
  'errorOrviConnectionAttemptingReconnect',
  'errorOrviConnectionReconnectFailed',
  'favourite',
  'favouriteOf',
  'goBackName',
  'guardian',
  'highestPrice',
  'hour',
  'loadChatOf',
  'infantName',
  'loading',
  'lookInReservations',
  'lowestPrice',
  'minute',
  'nextName',
  'nextStory',
  'notFavourite',
  'notFavouriteOf',
  'orderAgainQuestion',
  'orderMayBePlaced',
  'orderPlacedForAnotherAccount',
  'pdfviewer',
  'personName',
  'placeAnotherOrder',
  'pleaseAddApplicant',
  'previousName',
  'previousStory',
  'removeOneOf',
  'roomName',
  'searchOnAppName',
  'send',
  'shareName',
  'trackingCode',
  'visaFileEmpty',
  'visaFileLoadError',
  'visaFileTooLarge',
  'visaPdfOrPhotoOnly',
  'visaPhotoOnly',
];
/**
 * Filtering keeps the order, so a key's place in the result is its position among the original
 * keys. A new key left out of `addedKeys` would count as original: the English length becomes 703
 * and the keys after it move down one position.
 */
const original = (keys: string[]) => keys.filter((key) => !addedKeys.includes(key));

/**
 * `Object.keys` follows the file's order, except that names which are whole numbers would come
 * first; `30daysSingleEntry` is not such a name and keeps its place.
 */
const englishKeys = original(Object.keys(en));
const turkishKeys = original(Object.keys(tr));
const arabicKeys = original(Object.keys(ar));
// the names the app gives its controls and marks for screen readers, and its own notes, which the
// right-to-left layout reads in Arabic too: the favourite hearts, the count buttons and their units,
// the icon buttons, the agreement box, the time fields, the loading marks, the budget slider's
// thumbs, the chat history's rows and the note of an order placed for an account that has gone
const addedInEveryTable = [
  'favourite',
  'favouriteOf',
  'notFavourite',
  'notFavouriteOf',
  'addOneOf',
  'removeOneOf',
  'orderPlacedForAnotherAccount',
  'lowestPrice',
  'highestPrice',
  'loadChatOf',
  ...['adultName', 'childName', 'infantName', 'roomName', 'personName'],
  ...['closeName', 'goBackName', 'clearName', 'shareName', 'deleteName', 'previousName', 'nextName'],
  ...['searchOnAppName', 'chatHistoryName', 'downloadVisaFileName', 'approveAgreementName'],
  ...['hour', 'minute', 'loading', 'nextStory', 'previousStory'],
];

describe('translation tables', () => {
  it('hold 702 English and Turkish keys in the same order, and 127 Arabic keys', () => {
    expect(englishKeys).toHaveLength(702);
    expect(new Set(englishKeys).size).toBe(702);
    expect(turkishKeys).toEqual(englishKeys);
    expect(arabicKeys).toHaveLength(127);
    // Collecting the missing keys makes a failure print their names. English and Turkish must hold
    // every added key, Arabic just those of the shorter list.
    expect(addedKeys.filter((key) => !(key in en) || !(key in tr))).toEqual([]);
    expect(addedInEveryTable.filter((key) => !(key in ar))).toEqual([]);
  });

  it('give Arabic exactly English positions 1-55 and 80-151, in English order', () => {
    // `slice` counts from zero and leaves out its end: `slice(79, 151)` takes indexes 79 to 150,
    // which are positions 80 to 151. That is 72 keys, and with the first 55 it makes the 127
    // counted above.
    const expected = [...englishKeys.slice(0, 55), ...englishKeys.slice(79, 151)];
    expect(arabicKeys).toEqual(expected);
    expect(arabicKeys.filter((key) => !(key in en))).toEqual([]);
  });

  // Several rows sit on the edges of the two Arabic ranges (55 and 56, 80, 151 and 152), so they
  // help to tell where a shift of keys begins.
  it.each([
    [1, 'turkish'],
    [4, 'brandName'],
    [55, 'emptyWishListSubtitle'],
    [56, 'emptyRentaCarListTitle'],
    [64, 'emptyHotelsListTitle'],
    [80, 'discoverEvents'],
    [91, 'alertError'],
    [151, 'event'],
    [152, 'onlinePayment'],
    [363, 'Mr'],
    [395, '30daysSingleEntry'],
    [525, 'addToCartSuccess'],
    [640, 'inviteAFriendExp'],
    [702, 'copied'],
  ])('place position %i at key %s', (position, key) => {
    expect(englishKeys[position - 1]).toBe(key);
  });

  it('keep keys free of blanks, dots and colons', () => {
    // By default i18next reads a dot as a step into a nested object and a colon as the end of a
    // namespace, so a key holding either would not be looked up as one name.
    expect(englishKeys.filter((key) => /[\s.:]/.test(key))).toEqual([]);
  });

  it('keep placeholders in inviteAFriendExp, chatPreview, the reconnection notice, the hearts, the count buttons and the history rows only', () => {
    const withPlaceholders = (table: Record<string, string>) =>
      Object.keys(table).filter((key) => table[key]?.includes('{{'));
    const named = ['favouriteOf', 'notFavouriteOf', 'addOneOf', 'removeOneOf', 'loadChatOf'];
    const expected = ['inviteAFriendExp', 'chatPreview', 'errorOrviConnectionAttemptingReconnect', ...named];
    // `sort` works in place, so `expected` is copied first. Sorting both sides leaves the keys'
    // order in the file out of the check.
    expect(withPlaceholders(en).sort()).toEqual([...expected].sort());
    expect(withPlaceholders(tr).sort()).toEqual([...expected].sort());
    // Not sorted: the five keys must also stand in the Arabic file in the order of `named`.
    expect(withPlaceholders(ar)).toEqual(named);
  });

  it('leave no text empty', () => {
    for (const table of [en, tr, ar] as Record<string, string>[]) {
      // `trim` makes a text of blanks alone count as empty, while one with a leading blank, such
      // as the Turkish `orviTitle`, passes.
      expect(Object.keys(table).filter((key) => !table[key]?.trim())).toEqual([]);
    }
  });
});

describe('fixed texts', () => {
  // `register` and `signup` share their English text but not their Turkish one, and `sss` and
  // `faq` differ in Turkish by the last dot, so neither pair can be merged into one key.
  it.each<[string, string, string]>([
    ['warning', 'Warning', 'Uyarı'],
    ['alertError', 'An error occurred. Please try again.', 'Bir hata oluştu lütfen tekrar deneyiniz.'],
    ['okay', 'Okay', 'Tamam'],
    [
      'onlinePaymentError',
      'Your payment link has expired. You can create a new purchase if you wish.',
      'Ödeme linki süreniz dolmuş bulunmaktadır. Dilerseniz yeni bir satın alma işlemi oluşturabilirsiniz.',
    ],
    ['addToCartSuccess', 'Product added to cart successfully.', 'Ürün sepete başarıyla eklendi.'],
    ['brandName', 'Velmora', 'Velmora'],
    ['english', 'English (English)', 'İngilizce (English)'],
    ['dirhem', 'Dirham (د.إ)', 'Dirhem (د.إ)'],
    ['register', 'Sign Up', 'Kayıt Ol'],
    ['signup', 'Sign Up', 'Üye Ol'],
    ['notSaveExit', 'Exit', 'Çık'],
    ['saveExit', 'Save', 'Kaydet'],
    ['sss', 'FAQ', 'S.S.S.'],
    ['faq', 'FAQ', 'S.S.S'],
    ['localeTag', 'en_US', 'tr_TR'],
    ['cannotBeEmpty', 'cannot be empty.', 'boş bırakılamaz.'],
    ['Mr', 'Mr.', 'Erkek'],
    ['hotelToHotel', 'From Hotel to Hotel', 'Dubai İçi Otelden Otele'],
    [
      'orviTitle',
      'Plan Your Dubai Vacation Hassle-Free with Orvi!',
      ' Orvi ile Dubai Tatilinizi Sorunsuz Planlayın!',
    ],
    ['chatPreview', '{{message}}... ({{date}})', '{{message}}... ({{date}})'],
    ['twitter', 'X', 'X'],
    ['carClass', 'Class', 'Sınıf'],
    ['activitiyListTitle', 'Tours', 'Turlar'],
    ['ticketListTitle', 'Activities', 'Etkinlikler'],
    ['offers', 'Offers', 'Teklifler'],
    [
      'clearCartError',
      'An error occurred while clearing the cart. Please try again later.',
      'Sepetinizin içeriği temizlenirken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
    ],
    [
      'wrongTrackingCodeText',
      'Visa application not found.! Please try again.',
      'Vize başvurusu bulunamadı.! Lütfen tekrar deneyiniz.',
    ],
  ])('%s reads as written in English and Turkish', (key, english, turkish) => {
    expect((en as Record<string, string>)[key]).toBe(english);
    expect((tr as Record<string, string>)[key]).toBe(turkish);
  });

  it.each<[string, string]>([
    ['warning', 'تحذير'],
    ['alertError', 'حدث خطأ. يرجى المحاولة مرة أخرى.'],
    ['brandName', 'Velmora'],
    ['arabic', 'العربية'],
    ['dolar', 'دولار ($)'],
    ['notSaveExit', 'الخروج دون حفظ'],
    ['aboutVelmora', 'عن Velmora'],
  ])('%s reads as written in Arabic', (key, arabic) => {
    expect((ar as Record<string, string>)[key]).toBe(arabic);
  });
});
