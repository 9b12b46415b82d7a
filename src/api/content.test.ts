/*
 * Runs the six content-page operations against the sample backend and checks what each leaves in
 * the store and which sheet it opens. One table row per operation goes through the same three
 * tests: a successful load, a failed reload, and an answer whose body carries status 456. Each
 * test builds its own store, and the row's `stored` selector reads the field of `commons` that its
 * operation fills. The two failure tests first load successfully, so that there is an earlier text
 * to compare with.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { showSheet } from '../navigation/sheets';
import { changeTermsDataApp, type RootState } from '../store';
import {
  postAboutUsApi,
  postFaqApi,
  postGDPRPolicyApi,
  postPrivacyPolicyApi,
  postSalesAgreementPolicyApi,
  postTermsPolicyApi,
} from './content';
import { storeWith, t } from '../../testing/apiTesting';

jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(() => Promise.resolve()) }));

const backend = withSampleBackend();

// Clears the recorded calls but not the implementations, so the one set in the first test stays;
// it still returns a resolved promise, as the later tests need.
beforeEach(() => jest.clearAllMocks());

describe.each([
  [
    'postGDPRPolicyApi',
    postGDPRPolicyApi,
    '/App/GDPR',
    'gdpr-sheet',
    (s: RootState) => s.commons.gdprDataApp,
    '<h3>Kişisel',
  ],
  [
    'postPrivacyPolicyApi',
    postPrivacyPolicyApi,
    '/App/Privacy',
    'privacy-sheet',
    (s: RootState) => s.commons.privacyDataApp,
    '<h3>Gizlilik',
  ],
  [
    'postTermsPolicyApi',
    postTermsPolicyApi,
    '/App/Terms',
    'terms-sheet',
    (s: RootState) => s.commons.termsDataApp,
    '<h3>Kullanım',
  ],
  [
    'postSalesAgreementPolicyApi',
    postSalesAgreementPolicyApi,
    '/App/Sales',
    'sales-agreement-sheet',
    (s: RootState) => s.commons.salesAgreementDataApp,
    '<h3>Mesafeli',
  ],
  ['postFaqApi', postFaqApi, '/App/FAQ', 'faq-sheet', (s: RootState) => s.commons.faqDataApp, 'Biletlerimi'],
  [
    'postAboutUsApi',
    postAboutUsApi,
    '/App/About',
    'about-us-sheet',
    (s: RootState) => s.commons.aboutUsDataApp,
    'Biz kimiz',
  ],
])('%s', (_name, operation, path, sheet, stored, turkish) => {
  it('stores the page in the selected language, then opens its sheet without a payload', async () => {
    const store = storeWith('tr', 'AED');
    let atSheet: unknown;
    // Reads the store at the moment the sheet opens. If the sheet were opened before the text was
    // stored, `atSheet` would lack the Turkish text.
    jest.mocked(showSheet).mockImplementation(() => {
      atSheet = stored(store.getState());
      return Promise.resolve();
    });
    await store.dispatch(operation(t));
    expect(backend.current.requests.at(-1)!.url).toBe(`${path}?language=tr&currency=AED`);
    // Stringifying lets one check cover the HTML pages, the FAQ list and the about-us record.
    expect(JSON.stringify(atSheet)).toContain(turkish);
    expect(showSheet).toHaveBeenCalledWith(sheet);
    expect(store.getState().commons.isLoading).toBe(false);
  });

  it.each([
    ['a failure', { httpStatus: 500, message: 'down' }],
    ['a refusal in a 2xx answer', { httpStatus: 200, bodyStatus: 404 }],
  ])('%s keeps the earlier text and opens no sheet', async (_label, fault) => {
    const store = storeWith();
    await store.dispatch(operation(t));
    const earlier = stored(store.getState());
    // Forgets the sheet opened by the first load, so the check below concerns the second load
    // alone.
    jest.mocked(showSheet).mockClear();
    backend.current.faults.set(path, fault);
    await store.dispatch(operation(t));
    expect(stored(store.getState())).toEqual(earlier);
    expect(showSheet).not.toHaveBeenCalled();
  });

  it('an account in use elsewhere (456) shows the overlay; only the GDPR sheet opens beside it, with its earlier text', async () => {
    const store = storeWith();
    await store.dispatch(operation(t));
    const earlier = stored(store.getState());
    jest.mocked(showSheet).mockClear();
    backend.current.faults.set(path, { httpStatus: 409, bodyStatus: 456 });
    await store.dispatch(operation(t));
    expect(store.getState().commons.apiKeyControlProviderVisible).toBe(true);
    expect(stored(store.getState())).toEqual(earlier);
    // `[[sheet]]` means exactly one call with exactly one argument; the other five pages must give
    // an empty list.
    expect(jest.mocked(showSheet).mock.calls).toEqual(sheet === 'gdpr-sheet' ? [[sheet]] : []);
  });
});

it('a second load replaces the stored text whole', async () => {
  const store = storeWith();
  store.dispatch(changeTermsDataApp('<p>old terms</p>'));
  await store.dispatch(postTermsPolicyApi(t));
  expect(store.getState().commons.termsDataApp).toBe(
    '<h3>Terms of use</h3><p>By using the app you accept these terms.</p>',
  );
});
