/*
 * Runs the invitation screen against a sample backend with a real store, and checks the invitation
 * text and the referral rules on their own first. The `open` helper signs in a sample customer,
 * renders the screen and returns once the referral data is in the store, so a test can switch tabs
 * straight away. Language lives in two places here, the shared i18n instance and the store, and a
 * test in another language has to set both.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import { renderStack } from '../../../testing/screenTesting';
import { sampleCustomers, signIn, storeWith } from '../../../testing/apiTesting';
import { config } from '../../core/config';
import appI18n from '../../locales/i18n';
import { changeDefaultSelectedLanguage } from '../../store';
import InvateAFriend from './InvateAFriend';
import { invitationText, referralRules } from './referralRules';

// screens that talk to the sample backend: give them time on a busy machine
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

const backend = withSampleBackend();
/**
 * Trailing slashes are cut so that `${site}/register` joins with a single slash, however the
 * configured address ends.
 */
const site = config.siteUrl.replace(/\/+$/, '');

describe('the invitation text', () => {
  // Arabic is expected to give the English code line and the English sign-up path; Turkish alone
  // has its own path, `/tr/kayitol`.
  it.each([
    ['en', 'Referral Code: AYSE501', `${site}/register?ref=AYSE501`],
    ['tr', 'Referans Kodu: AYSE501', `${site}/tr/kayitol?ref=AYSE501`],
    ['ar', 'Referral Code: AYSE501', `${site}/register?ref=AYSE501`],
  ])('in "%s"', (language, codeLine, signUp) => {
    const text = invitationText(appI18n.getFixedT(language), 'AYSE501');
    expect(text).toContain(codeLine);
    expect(text).toContain(signUp);
    expect(text).toContain(config.appStoreUrl);
    expect(text).toContain(config.playStoreUrl);
  });

  it.each([
    ['tr', 'Referans kodunla'],
    ['en', 'Earn rewards'],
    ['ar', 'Earn rewards'],
  ])('rules for "%s"', (language, start) => {
    expect(referralRules(language)).toContain(start);
    // The rules must reach the reader without markdown links or web addresses: neither `](` nor
    // `http:` or `https:` may remain.
    expect(referralRules(language)).not.toMatch(/\]\(|https?:/);
  });
});

/**
 * The code defaults to the customer's own; passing an empty string stands for a customer without
 * one, since a default replaces only `undefined`.
 */
async function open(
  customer: 'ayse' | 'john',
  language = 'en',
  code = customer === 'ayse' ? 'AYSE501' : 'JOHN502',
) {
  const store = storeWith(language);
  store.dispatch(changeDefaultSelectedLanguage(language));
  signIn(store, {
    api_key: sampleCustomers[customer].api_key,
    referral_code: code,
  });
  renderStack(store, { InvateAFriend });
  await screen.findByTestId('invite-a-friend');
  // The page is on screen before its data arrives, so waiting for the test id is not enough: the
  // table would still be empty.
  await waitFor(() => expect(store.getState().commons.referralsAndCouponsData).toHaveProperty('referrals'));
  return store;
}

describe('invite a friend', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shares the invitation when the code is pressed, and shows the Turkish rules in Turkish', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Labels and the invitation follow i18n while the rules follow the store's language, so
    // Turkish is set here as well as through `open`.
    await act(() => appI18n.changeLanguage('tr'));
    await open('ayse', 'tr');
    expect(screen.getByText(/Referans kodunla ödüller kazan/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'AYSE501' }));
    expect(share).toHaveBeenCalledWith({ message: invitationText(appI18n.getFixedT('tr'), 'AYSE501') });
    // The i18n instance outlives this test, and the later ones look up English names.
    await act(() => appI18n.changeLanguage('en'));
  });

  it('names the share button by what it does while the customer has no code yet', async () => {
    await open('john', 'en', '');
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('numbers the referrals in the order received, dates as sent', async () => {
    await open('ayse');
    fireEvent.press(screen.getByRole('tab', { name: 'Registered with Your Referral' }));
    // The cells are compared by their raw children, so the position is the number 1 and not the
    // text "1".
    const rows = screen.getAllByTestId('referral-row').map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((cell) => cell.props.children),
    );
    expect(rows).toEqual([
      [1, 'Mehmet K.', '2025-11-02'],
      [2, 'Elif S.', '2026-01-15'],
    ]);
  });

  it('says so when nobody registered with the code', async () => {
    await open('john');
    fireEvent.press(screen.getByRole('tab', { name: 'Registered with Your Referral' }));
    expect(screen.getByText('No referrals yet.')).toBeTruthy();
    // Opening the screen and changing tabs must together cost one request.
    expect(backend.current.requests.filter((r) => r.path === '/Customer/ReferralsAndCoupons')).toHaveLength(
      1,
    );
  });
});
