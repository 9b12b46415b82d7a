/*
 * Tests the consent check and the checkboxes that feed it, both working on one record of four
 * flags in the store. The check is called directly with made-up records, then with the record that
 * presses on the rendered boxes leave behind. Document requests are replaced by mocks and the
 * alert by a silent spy, so a test sees only the calls made to them.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { t } from 'i18next';
import { Alert } from 'react-native';

import { postPrivacyPolicyApi, postSalesAgreementPolicyApi, postTermsPolicyApi } from '../api';
import { changeIsSignedIn, changeUserContracts, makeStore, type UserContractsRecord } from '../store';
import { renderComponent } from '../../testing/componentTesting';
import { checkUserContracts, UserContracts } from './UserContracts';

// Jest lifts this call above the imports, so the factory builds its helper inside itself instead
// of using a constant of the module. Each mock returns a thunk that resolves with nothing, which
// the store can dispatch without a request.
jest.mock('../api', () => {
  const operation = () => jest.fn(() => () => Promise.resolve());
  return {
    postPrivacyPolicyApi: operation(),
    postTermsPolicyApi: operation(),
    postSalesAgreementPolicyApi: operation(),
  };
});

const none: UserContractsRecord = {
  termsOfUse: false,
  offers: false,
  privacyPolicy: false,
  salesAgreement: false,
};

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Clearing empties the call records, which the exact call counts below depend on; restoring gives
// `Alert` its own method back before the next test spies on it again.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const box = (id: 'agreements' | 'offers' | 'salesAgreement') => screen.getByTestId(`user-contracts-${id}`);
/**
 * Reads the state at the moment of the call, so call it again after each press instead of keeping
 * an earlier result.
 */
const contractsOf = (store: ReturnType<typeof makeStore>) => store.getState().commons.userContracts;

describe('the consent test', () => {
  // Each row gives the signed-in flag, the flags that are set and the key of the expected alert,
  // where undefined means that the check passes. A guest needs all three documents and the offers
  // never stand in for them; a customer needs the sales agreement alone, so the last row fails
  // with the other three flags set.
  it.each<[string, boolean, Partial<UserContractsRecord>, string | undefined]>([
    [
      'a guest who agreed to all three documents',
      false,
      { termsOfUse: true, privacyPolicy: true, salesAgreement: true },
      undefined,
    ],
    ['a guest who ticked only the offers', false, { offers: true }, 'agreementError'],
    [
      'a guest without the sales agreement',
      false,
      { termsOfUse: true, privacyPolicy: true },
      'agreementError',
    ],
    [
      'a guest without the privacy policy',
      false,
      { termsOfUse: true, salesAgreement: true },
      'agreementError',
    ],
    ['a customer with the sales agreement', true, { salesAgreement: true }, undefined],
    [
      'a customer without it',
      true,
      { termsOfUse: true, privacyPolicy: true, offers: true },
      'confirmSalesContractTextAlert',
    ],
  ])('%s', (_, isSignedIn, flags, message) => {
    // Flags a row leaves out stay false: the offers row becomes a record with `offers` true and
    // the three documents false, which must return false and alert.
    const passed = checkUserContracts(isSignedIn, { ...none, ...flags }, t);
    expect(passed).toBe(message === undefined);
    if (message === undefined) {
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledWith(t('warning'), t(message), [{ text: t('okay') }]);
    }
  });
});

describe('UserContracts', () => {
  it('sets and clears the three agreements with the combined box, and passes the guest test only when set', async () => {
    const { store } = renderComponent(<UserContracts isSignedIn={false} salesAgreement />);
    await userEvent.press(box('agreements'));
    expect(contractsOf(store)).toEqual({
      termsOfUse: true,
      privacyPolicy: true,
      salesAgreement: true,
      offers: false,
    });
    expect(box('agreements')).toBeChecked();
    expect(checkUserContracts(false, contractsOf(store), t)).toBe(true);

    // ticked, then unticked
    await userEvent.press(box('agreements'));
    expect(contractsOf(store)).toEqual(none);
    expect(box('agreements')).not.toBeChecked();
    expect(checkUserContracts(false, contractsOf(store), t)).toBe(false);
  });

  it('toggles the offers box alone', async () => {
    const { store } = renderComponent(<UserContracts isSignedIn={false} />);
    await userEvent.press(box('offers'));
    expect(contractsOf(store)).toEqual({ ...none, offers: true });
  });

  // One store serves every render here, so the flags outlive the change of boxes. The `isSignedIn`
  // property picks which boxes are drawn, and the dispatch shows that signing in within the store
  // leaves the flags as they were.
  it('keeps the boxes across signing in and out', async () => {
    const store = makeStore();
    const { rerender } = renderComponent(<UserContracts isSignedIn={false} />, { store });
    await userEvent.press(box('agreements'));

    act(() => {
      store.dispatch(changeIsSignedIn(true));
    });
    rerender(<UserContracts isSignedIn salesAgreement />);
    expect(box('salesAgreement')).toBeChecked();

    // the customer unticks the sales agreement and signs out
    await userEvent.press(box('salesAgreement'));
    rerender(<UserContracts isSignedIn={false} salesAgreement />);
    // The combined box still shows as checked after the sales agreement alone was cleared, yet the
    // guest test fails: the mark does not prove that all three flags are set. The next press
    // clears the whole record, and only the one after it sets all three again.
    expect(box('agreements')).toBeChecked();
    expect(checkUserContracts(false, contractsOf(store), t)).toBe(false);
    await userEvent.press(box('agreements'));
    expect(contractsOf(store)).toEqual(none);
    await userEvent.press(box('agreements'));
    expect(checkUserContracts(false, contractsOf(store), t)).toBe(true);
  });

  // A missing `isSignedIn` differs from false, which would draw the guest's boxes.
  it.each([
    ['without isSignedIn', {}],
    ['for a customer without the salesAgreement property', { isSignedIn: true }],
  ])('shows nothing %s', (_, props) => {
    renderComponent(<UserContracts {...props} />);
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('loads a document through its operation when its link is pressed, and a text press does nothing', async () => {
    const store = makeStore();
    // Starts from a known record, so the comparison at the end shows that neither the links nor
    // the text changed a flag.
    store.dispatch(changeUserContracts(none));
    renderComponent(<UserContracts isSignedIn={false} />, { store });
    await userEvent.press(screen.getByText(t('termsOfUse')));
    expect(postTermsPolicyApi).toHaveBeenCalledWith(expect.any(Function));
    await userEvent.press(screen.getByText(t('privacyPolicy')));
    expect(postPrivacyPolicyApi).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText(t('salesAgreement')));
    expect(postSalesAgreementPolicyApi).toHaveBeenCalledTimes(1);
    // Matches part of the text, since the phrase may stand within a longer sentence. Only the box
    // itself toggles the flags.
    await userEvent.press(screen.getByText(t('approveAgreement'), { exact: false }));
    expect(contractsOf(store)).toEqual(none);
  });
});
