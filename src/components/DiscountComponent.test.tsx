/*
 * Runs DiscountComponent against a real store with the price checks, toasts and sheets mocked, and
 * follows a discount code through its life: typed, applied, refused to a guest, and removed. A
 * shared setup seeds the store and renders the form, and two helpers press its buttons. One table
 * of product families drives the apply and the remove cases alike, so both are held to the same
 * check and arguments. Mock calls are cleared after each case, which lets the cases count calls
 * from zero.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import i18n, { t } from 'i18next';

import * as api from '../api';
import { showSheetLater } from '../navigation/sheets';
import type { AppNavigation } from '../navigation/types';
import { showToast } from '../platform/toast';
import {
  changeActivityDiscountData,
  changeConfirmedDiscountCode,
  changeDiscountCode,
  changeDubaiVisaDiscountData,
  changeHotelDiscountData,
  changeIsSignedIn,
  changeOfferDiscountData,
  changeRentACarDiscountData,
  changeTicketDiscountData,
  changeTicketProductDetail,
  makeStore,
  type TicketProductRecord,
} from '../store';
import {
  DiscountComponent,
  type DiscountComponentProps,
  type DiscountProductType,
} from './DiscountComponent';
import { fakeNavigation, renderComponent } from '../../testing/componentTesting';

// Jest lifts this call above the imports, so the factory builds its mocks itself. Each check
// returns a function that gives a resolved promise, the shape of a thunk, so it can be dispatched
// without a request.
jest.mock('../api', () => {
  const check = () => jest.fn(() => () => Promise.resolve());
  return {
    postActivityCalculatePriceApi: check(),
    postDubaiVisaCalculatePriceApi: check(),
    postHotelCalculatePriceApi: check(),
    postOfferCalculatePriceApi: check(),
    postRentACarCalculatePriceApi: check(),
    postTicketCalculatePriceApi: check(),
  };
});
jest.mock('../navigation/sheets', () => ({ showSheetLater: jest.fn(), showSheet: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const mocked = api as unknown as Record<string, jest.Mock>;
/**
 * Gathers the calls of all the checks in one list, so its length also shows a call to the wrong
 * family's check. Exports that are not mocks are skipped.
 */
const allChecks = () =>
  Object.values(mocked).flatMap((check) => (jest.isMockFunction(check) ? check.mock.calls : []));

// Clearing drops the recorded calls but keeps the implementations; a reset would leave the checks
// returning undefined.
afterEach(() => jest.clearAllMocks());

/**
 * By default a signed-in user has typed SUMMER, nothing is accepted yet, and the form lies three
 * screens deep. Each case overrides just what it is about.
 */
function setUp(
  props: DiscountComponentProps,
  { signedIn = true, code = 'SUMMER', confirmed = '', depth = 3 } = {},
) {
  const store = makeStore();
  store.dispatch(changeIsSignedIn(signedIn));
  store.dispatch(changeDiscountCode(code));
  store.dispatch(changeConfirmedDiscountCode(confirmed));
  // The ticket family gets no props, and the 1 its check is expected to receive matches this
  // record's `apitype`.
  store.dispatch(changeTicketProductDetail({ id: 7, name: 'Frame', apitype: 1 } as TicketProductRecord));
  const navigation = fakeNavigation(depth);
  renderComponent(<DiscountComponent {...props} navigation={navigation as unknown as AppNavigation} />, {
    store,
  });
  // `commons` is a function so that each call reads the state as it is then, not as it was at
  // setup.
  return { store, navigation, commons: () => store.getState().commons };
}

const apply = () => userEvent.press(screen.getByRole('button', { name: t('applyDiscount') }));
/**
 * The lookup throws when the button is absent, so cases that use this need a confirmed code at
 * setup.
 */
const remove = () => userEvent.press(screen.getByRole('button', { name: t('removeDiscount') }));

/**
 * Each row holds the family, its form props, the name of its check, and the arguments expected
 * after the function and the navigation object.
 */
const families: [DiscountProductType, DiscountComponentProps, string, unknown[]][] = [
  [
    'activity',
    { activityId: 12, formValues: { date: '2025-01-02' } },
    'postActivityCalculatePriceApi',
    [12, { date: '2025-01-02' }],
  ],
  ['dubaiVisa', {}, 'postDubaiVisaCalculatePriceApi', []],
  ['hotel', { hotelPrice: '840.50' }, 'postHotelCalculatePriceApi', [i18n, '840.50']],
  // an offer's check carries the form's number of people
  ['offer', { offerPeople: 3 }, 'postOfferCalculatePriceApi', [i18n, 3]],
  ['rentACar', { rentACarPrice: 310 }, 'postRentACarCalculatePriceApi', [i18n, 310]],
  ['ticket', {}, 'postTicketCalculatePriceApi', [i18n, 1]],
];

describe('applying a code', () => {
  it.each(families)('%s: runs the family check with the form values', async (type, props, check, args) => {
    const { navigation } = setUp({ type, ...props });
    await apply();
    // The dubaiVisa check takes the function alone; for hotel the expected list is the function,
    // navigation, i18n and '840.50'.
    const expected =
      type === 'dubaiVisa' ? [expect.any(Function)] : [expect.any(Function), navigation, ...args];
    expect(mocked[check]).toHaveBeenCalledWith(...expected);
    expect(allChecks()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Both the empty string and 0 count as no price yet, and an activity form without values has
  // nothing to price either.
  it.each<[DiscountProductType, DiscountComponentProps]>([
    ['activity', { activityId: 12, formValues: '' }],
    ['hotel', { hotelPrice: '' }],
    ['hotel', { hotelPrice: 0 }],
    ['rentACar', { rentACarPrice: '' }],
    ['rentACar', { rentACarPrice: 0 }],
  ])('%s with %p: sends nothing before the form has something to price', async (type, props) => {
    setUp({ type, ...props });
    await apply();
    expect(allChecks()).toHaveLength(0);
  });

  it('asks for a code when the field is empty', async () => {
    setUp({ type: 'offer' }, { code: '' });
    await apply();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text: t('discountCodeRequired') });
    expect(allChecks()).toHaveLength(0);
  });

  it('stores the typed code cleaned', () => {
    const { commons } = setUp({ type: 'offer' }, { code: '' });
    // The spaces, angle brackets and quotes are dropped, and the letters and digits on both sides
    // of them close up to SUMMER25.
    fireEvent.changeText(screen.getByLabelText(t('discountCode')), '  <SUMMER>"25"');
    expect(commons().discountCode).toBe('SUMMER25');
  });
});

describe('a guest', () => {
  // The sign-in offer comes before the check for an empty code: a guest without one gets this
  // toast, not the one asking for a code.
  it.each([
    ['with a code', 'SUMMER'],
    ['without a code', ''],
  ])('%s is offered to sign in and sends nothing', async (_, code) => {
    setUp({ type: 'offer' }, { signedIn: false, code });
    await apply();
    expect(allChecks()).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith({
      type: 'info',
      text: t('discountSignInRequired'),
      duration: 10_000,
      action: { label: t('loginOrRegister'), onPress: expect.any(Function) },
    });
  });

  // Each row gives the family, the depth of the stack and the count expected by pop. Hotel asks
  // for 2 screens from a depth of 3, but for 1 from a depth of 1.
  it.each<[DiscountProductType, number, number]>([
    ['offer', 3, 1],
    ['ticket', 3, 1],
    ['hotel', 3, 2],
    // never past the first screen of the stack
    ['hotel', 1, 1],
  ])(
    '%s form %i screens deep: the action empties the codes, leaves %i screens and opens sign-in',
    async (type, depth, popped) => {
      const { navigation, commons } = setUp({ type, hotelPrice: 100 }, { signedIn: false, depth });
      await apply();
      // The toast is a mock and draws no button, so the action is taken from the first argument of
      // its first call and run by hand.
      const [{ action }] = (showToast as jest.Mock).mock.calls[0];
      act(() => action.onPress());
      expect(commons().discountCode).toBe('');
      expect(commons().confirmedDiscountCode).toBe('');
      expect(navigation.pop).toHaveBeenCalledWith(popped);
      expect(showSheetLater).toHaveBeenCalledWith('login-sheet');
    },
  );
});

describe('removing a code', () => {
  it('clears both codes and the family record, prices again without the code and says so', async () => {
    const { store, commons, navigation } = setUp({ type: 'hotel', hotelPrice: 840 }, { confirmed: 'SUMMER' });
    // The form is already mounted, so a dispatch that redraws it has to run inside act.
    act(() => {
      store.dispatch(changeHotelDiscountData({ status: true, discountamount: 40 }));
    });
    expect(screen.getByText(t('discountApplied'))).toBeOnTheScreen();
    await remove();
    expect(commons()).toMatchObject({ discountCode: '', confirmedDiscountCode: '', hotelDiscountData: {} });
    // The price goes through as given: the number 840 stays a number, as '840.50' stays a string
    // in the table above.
    expect(api.postHotelCalculatePriceApi).toHaveBeenCalledWith(expect.any(Function), navigation, i18n, 840);
    expect(showToast).toHaveBeenCalledWith({ type: 'info', text: t('discountCodeRemoved') });
    expect(screen.getByRole('button', { name: t('applyDiscount') })).toBeOnTheScreen();
    expect(screen.queryByText(t('discountApplied'))).toBeNull();
  });

  it('on an activity form without values: resets and says so, but prices nothing', async () => {
    // The code is confirmed but the form has no values, so removal must still reset the state
    // while the pricing step is left out.
    const { store, commons } = setUp(
      { type: 'activity', activityId: 3, formValues: '' },
      { confirmed: 'SUMMER' },
    );
    act(() => {
      store.dispatch(changeActivityDiscountData({ status: true, discountamount: 5 }));
    });
    await remove();
    expect(commons().activityDiscountData).toEqual({});
    expect(allChecks()).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith({ type: 'info', text: t('discountCodeRemoved') });
  });
});

describe('removing a code, family by family', () => {
  // Pairs each family with its field in the commons state and the action that sets it. The field
  // names stay literal types, so they can index that state below.
  const records = {
    activity: ['activityDiscountData', changeActivityDiscountData],
    dubaiVisa: ['dubaiVisaDiscountData', changeDubaiVisaDiscountData],
    hotel: ['hotelDiscountData', changeHotelDiscountData],
    offer: ['offerDiscountData', changeOfferDiscountData],
    rentACar: ['rentACarDiscountData', changeRentACarDiscountData],
    ticket: ['ticketDiscountData', changeTicketDiscountData],
  } as const;
  const discount = { status: true, discountamount: 10 };

  /** Sets every family's record, so a test sees that only the form's own one is reset. */
  function withAllRecords(store: ReturnType<typeof makeStore>) {
    act(() => {
      for (const [, change] of Object.values(records)) store.dispatch(change(discount));
    });
  }

  it.each(families)(
    '%s: resets its own record and prices again with the empty code',
    async (type, props, check, args) => {
      const { store, navigation, commons } = setUp({ type, ...props }, { confirmed: 'SUMMER' });
      withAllRecords(store);
      let codeWhenPriced: string | undefined;
      // The code is read at the moment the check is called. The final state could not show the
      // order: a form that priced first and cleared afterwards would end up the same.
      mocked[check]!.mockImplementationOnce(() => {
        codeWhenPriced = commons().discountCode;
        return () => Promise.resolve();
      });
      await remove();
      const expected =
        type === 'dubaiVisa' ? [expect.any(Function)] : [expect.any(Function), navigation, ...args];
      expect(mocked[check]).toHaveBeenCalledWith(...expected);
      // Exactly one call in total, so removing a code prices the form's own family once and no
      // other.
      expect(allChecks()).toHaveLength(1);
      expect(codeWhenPriced).toBe('');
      // For hotel, hotelDiscountData must be empty while the other five records still hold the
      // discount of 10.
      for (const [family, [field]] of Object.entries(records)) {
        expect(commons()[field]).toEqual(family === type ? {} : discount);
      }
    },
  );

  // The same empty prices that stop an apply stop the new pricing here, yet the reset and the
  // toast still happen.
  it.each<[DiscountProductType, DiscountComponentProps]>([
    ['hotel', { hotelPrice: '' }],
    ['hotel', { hotelPrice: 0 }],
    ['rentACar', { rentACarPrice: '' }],
    ['rentACar', { rentACarPrice: 0 }],
  ])('%s with %p: resets and says so, but sends no check', async (type, props) => {
    const { commons } = setUp({ type, ...props }, { confirmed: 'SUMMER' });
    await remove();
    expect(allChecks()).toHaveLength(0);
    expect(commons()).toMatchObject({ discountCode: '', confirmedDiscountCode: '' });
    expect(showToast).toHaveBeenCalledWith({ type: 'info', text: t('discountCodeRemoved') });
  });

  it('shows the outline remove button and the banner only while a code is accepted', () => {
    // SUMMER is typed but not confirmed at this point, so the banner must be absent; confirming it
    // below is what swaps the buttons.
    const { store } = setUp({ type: 'offer' });
    expect(screen.queryByText(t('discountApplied'))).toBeNull();
    act(() => {
      store.dispatch(changeConfirmedDiscountCode('SUMMER'));
    });
    expect(screen.getByRole('button', { name: t('removeDiscount') })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t('applyDiscount') })).toBeNull();
    expect(screen.getByText(t('discountApplied'))).toBeOnTheScreen();
  });
});
