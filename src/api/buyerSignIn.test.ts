/*
 * Checks what happens after a purchase answer signs its buyer in: catalogues are fetched again
 * only when the customer's language or currency differs from the selected ones. The visa cart
 * request is answered with a refusal that carries a customer record. Each case then waits for the
 * sign-in and the refresh, neither of which the purchase awaits, and counts the catalogue requests
 * that the sample backend recorded.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { changeDubaiVisaData, emptyDubaiVisaApplicant } from '../store';
import { makeNavigation, sampleCustomers, settle, storeWith, t, until } from '../../testing/apiTesting';
// the whole api, as the app loads it: the refresh module hands the frame its sign-in follow-up
import { postDubaiVisaCartApi } from '.';

jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();
const languageSwitch = { changeLanguage: jest.fn() };
/**
 * Keeps the requests to three catalogue paths and turns their field pairs into records, so a test
 * can check language and currency without depending on the order of fields.
 */
const catalogueRequests = () =>
  backend.current.requests
    .filter((r) => ['/Ticket/List', '/Offer/List', '/App/SlidersAndStories'].includes(r.path))
    .map((r) => Object.fromEntries(r.entries));

describe('a purchase answer that signs its buyer in', () => {
  it.each([
    ['with a currency and language of the customer’s own refetches the catalogues in them', 'tr', 'EUR', 3],
    ['with the choices already selected refetches nothing', 'en', 'USD', 0],
  ])('%s', async (_, language, currency, refetched) => {
    // The answer is a 400 in both the HTTP status and the body, which shows that signing the buyer
    // in does not depend on the purchase succeeding.
    backend.current.faults.set('/Visa/Buy', {
      httpStatus: 400,
      body: {
        status: 400,
        message: 'Missing documents',
        customer: { api_key: sampleCustomers.ayse.api_key, api_expiration: '2099-12-31 23:59:59', id: 501, language, currency },
      },
    });
    // The store starts in English and USD. The first case's `tr` and `EUR` differ from that and
    // lead to three requests; the second case's customer has the same pair and leads to none.
    const store = storeWith('en', 'USD');
    store.dispatch(changeDubaiVisaData([{ ...emptyDubaiVisaApplicant }]));
    await store.dispatch(postDubaiVisaCartApi(t, makeNavigation(), languageSwitch));
    await settle();
    expect(store.getState().commons.isSignedIn).toBe(true);
    // the refresh follows the sign-in, which the purchase does not wait for
    await until(() => catalogueRequests().length >= refetched && !store.getState().commons.isLoading);
    // `Array(0)` makes the expected list empty, so the second case asserts that no catalogue was
    // requested at all.
    expect(catalogueRequests()).toEqual(Array(refetched).fill(expect.objectContaining({ language, currency })));
    expect(store.getState().commons.isLoading).toBe(false);
  });
});
