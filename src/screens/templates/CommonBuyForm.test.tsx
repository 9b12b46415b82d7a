import { act, fireEvent, screen } from '@testing-library/react-native';

import * as frame from '../../api/frame';
import '../../locales/i18n';
import { showAlert } from '../../platform/alert';
import {
  changeIsSignedIn,
  changeUserContracts,
  changeUserLoginSuccessData,
  makeStore,
  type CustomerRecord,
} from '../../store';
import {
  buyFormInstances,
  CommonBuyForm,
  type BuyFormCheck,
  type BuyFormFamily,
  type BuyFormInstance,
  type BuyKind,
} from './CommonBuyForm';
import { renderStack, selectCurrency, type TestStore } from '../../../testing/screenTesting';
import { useBuyUserForm } from './useBuyUserForm';

// Jest hoists these mocks above the imports, so the form itself receives the mocked `showAlert`
// and its messages can be read from the recorded calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// the discount field dispatches price checks of its own; the design only places it
jest.mock('../../components/DiscountComponent', () => ({ DiscountComponent: () => null }));

const purchase = jest.fn<void, [BuyKind]>();
/**
 * Spread over the family's own checks, so an entry named `contact` replaces the real contact
 * check, and other names are added beside it.
 */
let familyChecks: BuyFormFamily['checks'] = {};
let price = { total: 90 as unknown, discount: 10 as unknown };

/** A family that is only the design's contact section and a price. */
function useContactFamily(): BuyFormFamily {
  // The contact values go to `ticketBuyUser` whichever instance is opened, so the tests of other
  // routes share that record too.
  const buyer = useBuyUserForm('ticketBuyUser');
  return {
    productName: 'Sky Deck',
    sections: [buyer.contactSection],
    totalPrice: price.total,
    discountAmount: price.discount,
    beforeChecks: buyer.beforeChecks,
    checks: { contact: buyer.checkContact, ...familyChecks },
    purchase,
  };
}

const customer: CustomerRecord = {
  api_key: 'key-1',
  api_expiration: '2099-12-31 23:59:59',
  id: 1,
  name: 'Ada',
  surname: 'Lovelace',
  email: 'ada@example.com',
  phone: '501234567',
  phoneh: '+971',
};

/**
 * A fresh store for each call keeps contact data and agreements from leaking between tests. The
 * customer record is stored before the signed-in flag is raised.
 */
function makeFormStore({ signedIn = false } = {}): TestStore {
  const store = makeStore();
  selectCurrency(store, 'USD');
  if (signedIn) {
    store.dispatch(changeUserLoginSuccessData(customer));
    store.dispatch(changeIsSignedIn(true));
  }
  return store;
}

/**
 * Writes all four flags each time: those not named become false, even if an earlier call had set
 * them.
 */
const agree = (store: TestStore, contracts: Partial<ReturnType<TestStore['getState']>['commons']['userContracts']>) =>
  store.dispatch(
    changeUserContracts({ termsOfUse: false, privacyPolicy: false, salesAgreement: false, offers: false, ...contracts }),
  );

/**
 * Registers the form under the instance's own route name and waits for the buy button, so callers
 * can press and query at once.
 */
async function openForm(store: TestStore, instance: BuyFormInstance = buyFormInstances.TicketBuy) {
  const Form = () => <CommonBuyForm {...instance} useFamilyForm={useContactFamily} />;
  const view = renderStack(store, { [instance.route]: Form });
  await screen.findByText('Buy Now');
  return view;
}

/**
 * Deliberately untidy input: angle brackets, capitals and spaces, which the store is later
 * expected to hold cleaned.
 */
const fillContact = () => {
  fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada <Lovelace>');
  fireEvent.changeText(screen.getByLabelText('Email'), 'Ada@Example.com');
  fireEvent.changeText(screen.getByLabelText('Phone Number'), '50 123 4567');
};

/**
 * Must be awaited, so that work started by the press is finished before the assertions read the
 * mocks.
 */
const buyNow = () => act(() => fireEvent.press(screen.getByText('Buy Now')));
/**
 * Collects the second argument of each alert, its message; the first is the title.
 */
const alertMessages = () => jest.mocked(showAlert).mock.calls.map((call) => call[1]);

// The mocks and the two variables outlive a test, so they are reset here; otherwise calls, failing
// checks or a bad price would carry over.
beforeEach(() => {
  purchase.mockClear();
  jest.mocked(showAlert).mockClear();
  familyChecks = {};
  price = { total: 90, discount: 10 };
});

describe('the bottom bar', () => {
  it('strikes the pre-discount total beside the total to pay, under the product line', async () => {
    await openForm(makeFormStore());
    expect(screen.getByTestId('buy-form-product')).toHaveTextContent('Event Name: Sky Deck');
    // The struck amount is the total plus the discount, 90 + 10 = 100; the 90 beside it is what is
    // paid.
    expect(screen.getByTestId('buy-form-total')).toHaveTextContent('$100.00 $90');
  });

  it('shows no price for a total that is not a number', async () => {
    price = { total: 'NaN', discount: 0 };
    await openForm(makeFormStore());
    expect(screen.getByTestId('buy-form-total')).toHaveTextContent(/^$/);
  });

  // The last two columns are whether the user is signed in and whether the cart button is
  // expected. The button needs both a signed-in user and an instance with a cart operation.
  it.each<[string, BuyFormInstance, boolean, boolean]>([
    ['a guest has the buy button alone', buyFormInstances.TicketBuy, false, false],
    ['a signed-in user also has the cart button', buyFormInstances.TicketBuy, true, true],
    ['a family without a cart operation shows none', buyFormInstances.OfferBuy, true, false],
  ])('%s', async (_case, instance, signedIn, cart) => {
    await openForm(makeFormStore({ signedIn }), instance);
    expect(screen.queryByLabelText('Add to Cart') !== null).toBe(cart);
  });
});

describe('the header', () => {
  // Reads the title from the native header's configuration, found by its host component name,
  // because the title is a prop there.
  const headerTitle = () => screen.UNSAFE_getByType('RNSScreenStackHeaderConfig' as never).props.title;

  it.each<[string, BuyFormInstance, string]>([
    ['the design titles the form', buyFormInstances.TicketBuy, 'Reservation Form'],
    ['a row without a title keeps the stack title', buyFormInstances.EsimBuy, 'EsimBuy'],
    ['a row with its own title', buyFormInstances.RentACarBuy, 'Car Rental Form'],
  ])('%s', async (_case, instance, title) => {
    await openForm(makeFormStore(), instance);
    expect(headerTitle()).toBe(title);
  });
});

describe('the contact section', () => {
  it('stores typed values cleaned and lets a complete guest buy', async () => {
    const store = makeFormStore();
    // Agreeing first leaves the contact data as the only thing that could stop this purchase.
    agree(store, { termsOfUse: true, privacyPolicy: true, salesAgreement: true });
    await openForm(store);
    fillContact();
    await buyNow();
    expect(store.getState().commons.ticketBuyUser).toMatchObject({
      nameSurname: 'Ada Lovelace',
      email: 'ada@example.com',
      phoneNumberCode: '+971',
      phoneNumber: '501234567',
    });
    expect(purchase).toHaveBeenCalledWith('buy');
  });

  it('counts a phone of blanks as empty, and still writes the emptied number', async () => {
    const store = makeFormStore();
    agree(store, { termsOfUse: true, privacyPolicy: true, salesAgreement: true });
    await openForm(store);
    fillContact();
    // Replaces a valid number, so the test also shows that the old digits do not stay in the store
    // once the field holds only blanks.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '   ');
    await buyNow();
    expect(alertMessages()).toEqual(['Personal information cannot be empty.']);
    expect(store.getState().commons.ticketBuyUser).toMatchObject({ phoneNumber: '', phoneNumberCode: '+971' });
    expect(purchase).not.toHaveBeenCalled();
  });

  it("fills a signed-in customer's data, yet asks for the sales agreement", async () => {
    const store = makeFormStore({ signedIn: true });
    await openForm(store);
    // `toEqual` compares the whole record: the terms and privacy flags are filled as true, while
    // offers and the sales agreement stay false.
    expect(store.getState().commons.ticketBuyUser).toEqual({
      nameSurname: 'Ada Lovelace',
      email: 'ada@example.com',
      phoneNumberCode: '+971',
      phoneNumber: '501234567',
      termsOfUse: true,
      offers: false,
      privacyPolicy: true,
      salesAgreement: false,
    });
    await act(() => fireEvent.press(screen.getByLabelText('Add to Cart')));
    expect(alertMessages()).toEqual(['Please read and accept the sales contract.']);
    // The helper sets the terms and privacy flags to false here, and the purchase is still
    // expected to go through: for this signed-in customer the sales agreement is enough.
    await act(() => agree(store, { salesAgreement: true }));
    await act(() => fireEvent.press(screen.getByLabelText('Add to Cart')));
    expect(purchase).toHaveBeenCalledWith('cart');
  });
});

describe('the checks run in the order of the instance row', () => {
  // Makes a check that fails with its own name, so the alert tells which check ran first.
  const failing = (check: BuyFormCheck) => () => `${check} failed`;

  it.each<[string, BuyFormInstance, string]>([
    ['TicketBuy', buyFormInstances.TicketBuy, 'contact failed'],
    ['RentACarBuy', buyFormInstances.RentACarBuy, 'contact failed'],
    ['HotelBooking', buyFormInstances.HotelBooking, 'guests failed'],
    ['DubaiVisaBuy', buyFormInstances.DubaiVisaBuy, 'Please read and accept all agreements.'],
  ])('%s stops at its first failing check', async (_route, instance, message) => {
    // All four family checks fail and no agreement is given, so the single message depends only on
    // the instance's order. The visa form reports the agreements although its contact and
    // applicants checks would fail as well.
    familyChecks = {
      contact: failing('contact'),
      locations: failing('locations'),
      guests: failing('guests'),
      applicants: failing('applicants'),
    };
    await openForm(makeFormStore(), instance);
    await buyNow();
    expect(alertMessages()).toEqual([message]);
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Warning');
    expect(purchase).not.toHaveBeenCalled();
  });

  it('the rental-car form asks for the locations between the contact and the agreements', async () => {
    // The contact is filled in and the agreements are missing. Seeing only the locations message
    // proves that this check comes after the first and before the second.
    familyChecks = { locations: failing('locations') };
    const store = makeFormStore();
    await openForm(store, buyFormInstances.RentACarBuy);
    fillContact();
    await buyNow();
    expect(alertMessages()).toEqual(['locations failed']);
  });

  it('a guest needs all three agreements; offers are never required', async () => {
    const store = makeFormStore();
    // Accepting offers does not make up for the missing sales agreement. The second half turns
    // offers off, gives the other three and expects the purchase, with the contact data still in
    // the open form.
    agree(store, { termsOfUse: true, privacyPolicy: true, salesAgreement: false, offers: true });
    await openForm(store);
    fillContact();
    await buyNow();
    expect(alertMessages()).toEqual(['Please read and accept all agreements.']);
    await act(() => agree(store, { termsOfUse: true, privacyPolicy: true, salesAgreement: true, offers: false }));
    await buyNow();
    expect(purchase).toHaveBeenCalledWith('buy');
  });
});

describe('an order that may exist', () => {
  // Built from the instance table, so an instance added there is covered without a new case.
  it.each(Object.values(buyFormInstances).map((instance) => [instance.route, instance] as const))(
    'is no longer asked about once the %s form is left',
    async (_route, instance) => {
      const forget = jest.spyOn(frame, 'forgetUnansweredOrder');
      const view = await openForm(makeFormStore(), instance);
      // Opening the form must not forget the order; only unmounting may.
      expect(forget).not.toHaveBeenCalled();
      view.unmount();
      // Comparing the whole call list requires exactly one call, with that instance's buy
      // operation as its only argument.
      expect(forget.mock.calls).toEqual([[instance.operations.buy]]);
      forget.mockRestore();
    },
  );
});
