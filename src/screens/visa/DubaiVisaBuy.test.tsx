/*
 * Drives the Dubai visa purchase screen through its rendered controls and checks the results in a
 * real store. The server calls for price, purchase and cart, the alert and the document picker are
 * replaced by mocks, so a test sees which call was made or which message was shown. A typical test
 * fills the store, opens the screen, types phones or presses a button, then reads the applicants
 * back. Phone numbers need typing in the guest cases because they reach the applicants' records
 * only when a purchase is attempted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { postDubaiVisaBuyApi, postDubaiVisaCalculatePriceApi, postDubaiVisaCartApi } from '../../api';
import '../../locales/i18n';
import { showAlert } from '../../platform/alert';
import { pickOneDocument } from '../../platform/documentPicker';
import {
  changeDubaiVisaData,
  changeDubaiVisaDiscountData,
  changeUserContracts,
  changeVisaDataPrice,
  emptyDubaiVisaApplicant,
  makeStore,
  type DubaiVisaApplicant,
  type VisaDocument,
} from '../../store';
import {
  renderStack,
  RouteEcho,
  selectCurrency,
  signInTestCustomer,
  type TestStore,
} from '../../../testing/screenTesting';
import DubaiVisaBuy from './DubaiVisaBuy';

// Replaces just the three server calls and keeps the rest of the module real. Each mock returns a
// thunk that resolves at once, so dispatching it works and its calls can be counted.
jest.mock('../../api', () => {
  // Defined inside the factory because Jest lifts jest.mock above the imports, where a constant
  // from further down would not be ready.
  const thunk = () => () => Promise.resolve();
  return {
    ...jest.requireActual('../../api'),
    postDubaiVisaCalculatePriceApi: jest.fn(thunk),
    postDubaiVisaBuyApi: jest.fn(thunk),
    postDubaiVisaCartApi: jest.fn(thunk),
  };
});
// AlertHost stays a component that draws nothing, so code rendering it still works while showAlert
// records its arguments.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Has no default answer; each picking test queues its own for one call.
jest.mock('../../platform/documentPicker', () => ({ pickOneDocument: jest.fn() }));

const file = (name: string, type: string): VisaDocument => ({
  path: `file:///${name}`,
  uri: `file:///${name}`,
  type,
  fileName: name,
  name,
});
/**
 * Pictures for the two photo slots and PDFs for the two travel papers.
 */
const documents = {
  passport: file('p.jpg', 'image/jpeg'),
  biometric: file('b.jpg', 'image/jpeg'),
  hotel: file('h.pdf', 'application/pdf'),
  flight: file('f.pdf', 'application/pdf'),
};
/**
 * Filled in except for the phone: guest tests type that into the field, which is what the checks
 * go by.
 */
const complete: DubaiVisaApplicant = {
  ...emptyDubaiVisaApplicant,
  fullName: 'Ada Lane',
  email: 'ada@example.com',
  ...documents,
};

/**
 * Applicants and sign-in are put into the store before the screen is mounted, so its opening
 * effects already see them. The currency is USD unless a test names another.
 */
function open(options: { applicants?: DubaiVisaApplicant[]; signedIn?: boolean; currency?: string } = {}) {
  const store: TestStore = makeStore();
  selectCurrency(store, options.currency ?? 'USD');
  if (options.applicants) store.dispatch(changeDubaiVisaData(options.applicants));
  if (options.signedIn)
    signInTestCustomer(store, {
      name: 'Ayse',
      surname: 'Yilmaz',
      email: 'ayse@example.com',
      phoneh: '+90',
      phone: '5321234567',
    });
  const view = renderStack(store, { Start: RouteEcho, DubaiVisaBuy });
  act(() => view.navigation.navigate('DubaiVisaBuy'));
  return { ...view, store };
}

/**
 * Finds the number input in the n-th phone box on the screen, counted from 0, taking the last text
 * input inside that box.
 */
const phoneInput = (n: number) =>
  within(screen.getAllByTestId('phone-number-box')[n]!).UNSAFE_queryAllByType(TextInput).at(-1)!;
/**
 * The alert takes its title first and its message second, so index 1 is the message; undefined if
 * no alert was shown.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)?.[1];
/**
 * Offers stays false even when the rest is accepted, which shows that a purchase does not depend
 * on it.
 */
const agree = (store: TestStore, all: boolean) =>
  act(() => {
    store.dispatch(
      changeUserContracts({ termsOfUse: all, privacyPolicy: all, salesAgreement: all, offers: false }),
    );
  });
/**
 * Translates the field part of a test ID into the caption by which the drop-down's face is found.
 */
const captions: Record<string, string> = {
  visaType: 'Visa Type',
  express: 'Express Service',
  applicationType: 'Application Type',
};
/** Opens card n's drop-down (its face, by caption) and chooses `value`. */
const choose = (testID: string, value: string) => {
  // 'visa-1-express' splits into visa, 1 and express, giving the card's index and the field.
  const [, n, field] = testID.split('-');
  // The index counts the faces with this caption that are on screen, so it matches the card number
  // only while the earlier cards show the field too.
  act(() => fireEvent.press(screen.getAllByLabelText(captions[field!]!)[Number(n)]!));
  act(() => fireEvent(screen.getByTestId(testID), 'valueChange', value, 0));
};

// Clears recorded calls but keeps the mocks' implementations, so the thunks above go on working in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('DubaiVisaBuy', () => {
  it('shows the built-in fees with the selected currency’s symbol, unconverted', () => {
    open({ currency: 'EUR' });
    const table = screen.getByTestId('visa-fee-table');
    expect(within(table).getByText('30 Days Single Entry')).toBeTruthy();
    // The text must match in full and the search stays inside the table, so the option label '30
    // Days Single Entry (€125)' is not counted.
    expect(within(table).getAllByText('€125')).toHaveLength(1);
    expect(within(table).getAllByText('€330')).toHaveLength(2);
    expect(within(table).getAllByText('€20')).toHaveLength(2);
    // the option labels carry the applicant's fee too
    expect(screen.getByText('30 Days Single Entry (€125)')).toBeTruthy();
  });

  // '230' and 20 must be added as numbers to $250.00; joining them as text would give 23020. The
  // discounted case shows both amounts, while 99.5 with no discount appears without being padded
  // to two decimals.
  it.each([
    ['a total sent as text and a discount add as numbers', '230', 20, '$250.00 $230'],
    ['without a discount the total is shown as received', 99.5, 0, '$99.5'],
  ])('%s', (_label, total, discount, shown) => {
    const { store } = open();
    act(() => {
      // The cast lets the text total pass the type check, so the screen receives what the first
      // row describes.
      store.dispatch(changeVisaDataPrice(total as number));
      store.dispatch(changeDubaiVisaDiscountData({ status: true, discountamount: discount }));
    });
    expect(screen.getByTestId('buy-form-total')).toHaveTextContent(shown);
  });

  // Each row leaves one requirement unmet and names the message expected for it. The guardian made
  // of two spaces has to count as empty.
  it.each([
    [
      'a guest without the agreements',
      { signedIn: false, agreed: false, applicants: [complete] },
      'Please read and accept all agreements.',
    ],
    [
      'a customer without the sales contract',
      { signedIn: true, agreed: false, applicants: [complete] },
      'Please read and accept the sales contract.',
    ],
    [
      'an applicant without a flight ticket',
      {
        signedIn: false,
        agreed: true,
        applicants: [{ ...complete, flight: emptyDubaiVisaApplicant.flight }],
      },
      'Please make sure all fields are filled.',
    ],
    [
      'a child without a guardian',
      {
        signedIn: false,
        agreed: true,
        applicants: [complete, { ...complete, applicationType: 0, guardian: '  ' }],
      },
      'Please make sure all fields are filled.',
    ],
  ])('checks agreements before applicants: %s', (_label, { signedIn, agreed, applicants }, message) => {
    const { store } = open({ applicants, signedIn });
    agree(store, agreed);
    // A guest must type the number, while the signed-in customer's comes from the account. Without
    // it the empty phone could be what stops the purchase.
    if (!signedIn) fireEvent.changeText(phoneInput(0), '50 111 2233');
    fireEvent(screen.getByText('Buy Now'), 'pressOut');
    expect(lastAlert()).toBe(message);
    // The message alone is not enough: the purchase must not have been sent either.
    expect(postDubaiVisaBuyApi).not.toHaveBeenCalled();
  });

  it('merges every adult’s typed phone before the checks, and keeps it when a check fails', () => {
    // The second applicant's record already holds 999, but its phone field starts empty, and the
    // field is what counts.
    const { store } = open({ applicants: [complete, { ...complete, fullName: 'Bo Lane', phone: '999' }] });
    agree(store, true);
    fireEvent.changeText(phoneInput(0), '50 111 2233');
    fireEvent(screen.getByText('Buy Now'), 'pressOut');
    // the second applicant's field is empty: the number in the record does not count
    expect(lastAlert()).toBe('Please make sure all fields are filled.');
    // The merge is kept although the check failed: the first number is stored without spaces, and
    // 999 is overwritten by the empty field.
    expect(store.getState().commons.dubaiVisaData.map((a) => [a.phoneh, a.phone])).toEqual([
      ['+971', '501112233'],
      ['+971', ''],
    ]);
    // Only the second number is typed now; the purchase going through shows that the first one
    // survived the failed attempt.
    fireEvent.changeText(phoneInput(1), '502223344');
    fireEvent(screen.getByText('Buy Now'), 'pressOut');
    expect(postDubaiVisaBuyApi).toHaveBeenCalledTimes(1);
  });

  it('a customer’s cart button sends the application to the cart, the first applicant prefilled', () => {
    const { store } = open({ signedIn: true, applicants: [complete, complete, complete] });
    // Opening the screen as a customer reduces the three applicants to one and writes the
    // account's name, email and phone over it, while its documents stay.
    expect(store.getState().commons.dubaiVisaData).toEqual([
      { ...complete, fullName: 'Ayse Yilmaz', email: 'ayse@example.com', phoneh: '+90', phone: '5321234567' },
    ]);
    agree(store, true);
    fireEvent(screen.getByLabelText('Add to Cart'), 'pressOut');
    // The cart button passes the same agreement step but must lead to the cart call alone.
    expect(postDubaiVisaCartApi).toHaveBeenCalledTimes(1);
    expect(postDubaiVisaBuyApi).not.toHaveBeenCalled();
  });

  it('a refused purchase whose answer signs the buyer in keeps every applicant, the first prefilled', async () => {
    const { store } = open({ applicants: [complete, { ...complete, fullName: 'Two' }] });
    agree(store, true);
    fireEvent.changeText(phoneInput(0), '501112233');
    fireEvent.changeText(phoneInput(1), '502223344');
    // Replaces the purchase for one call with a thunk that signs the buyer in while the screen is
    // still open.
    jest.mocked(postDubaiVisaBuyApi).mockImplementationOnce(() => async (dispatch) => {
      // A thunk receives dispatch and not the store, so an object holding just dispatch stands in
      // for it.
      signInTestCustomer({ dispatch } as TestStore, {
        name: 'Ada',
        surname: 'Lane',
        email: 'ada@example.com',
      });
    });
    // The async act waits for the purchase promise and for the effects that the sign-in sets off.
    await act(async () => fireEvent(screen.getByText('Buy Now'), 'pressOut'));
    const applicants = store.getState().commons.dubaiVisaData;
    // Unlike opening the screen already signed in, a sign-in during the purchase must not cut the
    // list to one applicant.
    expect(applicants.map((a) => a.fullName)).toEqual(['Ada Lane', 'Two']);
    expect(applicants[1]!.passport.uri).toBe(complete.passport.uri);
  });

  it('prices once, 300 ms after the last of several quick choices on different cards', () => {
    // Switched on before the screen opens, so timers started while mounting are under the test's
    // control as well.
    jest.useFakeTimers();
    try {
      open({ applicants: [complete, complete] });
      // Opening the screen asks for one price at once, before time is advanced.
      expect(postDubaiVisaCalculatePriceApi).toHaveBeenCalledTimes(1);
      choose('visa-0-visaType', '2');
      act(() => jest.advanceTimersByTime(200));
      choose('visa-1-express', '1');
      act(() => jest.advanceTimersByTime(200));
      choose('visa-1-visaType', '6');
      // The choices fall at 0, 200 and 400 ms, and each one restarts the 300 ms wait. This step
      // reaches 699 ms, one short of the request.
      act(() => jest.advanceTimersByTime(299));
      expect(postDubaiVisaCalculatePriceApi).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      // At 700 ms a single further request covers the three choices, although they were made on
      // two different cards.
      expect(postDubaiVisaCalculatePriceApi).toHaveBeenCalledTimes(2);
      // visa type 6 hides express and insurance but keeps their values
      expect(screen.queryByTestId('visa-1-express')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('refuses a child as a guest’s first applicant and a sixth applicant', () => {
    // Five applicants is the maximum, so the same setup serves both refusals.
    const { store } = open({ applicants: [complete, complete, complete, complete, complete] });
    choose('visa-0-applicationType', '0');
    // Only the start of the message is matched; the rest of its wording is left open.
    expect(lastAlert()).toMatch(/^You cannot select application type child/);
    fireEvent(screen.getByText('Add New Person'), 'pressOut');
    expect(lastAlert()).toBe('Maximum number of persons reached.');
    expect(store.getState().commons.dubaiVisaData).toHaveLength(5);
    // The refused choice must not reach the record: the first applicant keeps type 1, not the
    // child's 0.
    expect(store.getState().commons.dubaiVisaData[0]!.applicationType).toBe(1);
  });

  it('removing a person renumbers the later ones, who keep their own data and typed phone', () => {
    const { store } = open({
      applicants: [complete, { ...complete, fullName: 'Two' }, { ...complete, fullName: 'Three' }],
    });
    // Typed into the third card and not yet in the record, so it can only survive if the field
    // stays with its person.
    fireEvent.changeText(phoneInput(2), '503334455');
    // The first applicant cannot be removed, so its card has no delete button.
    expect(screen.queryByTestId('visa-0-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('visa-1-delete'));
    expect(store.getState().commons.dubaiVisaData.map((a) => a.fullName)).toEqual(['Ada Lane', 'Three']);
    expect(screen.getByText('Person 2')).toBeTruthy();
    expect(screen.queryByText('Person 3')).toBeNull();
    // The third person's number must now be in the second box. The pattern allows one formatting
    // character between 50 and 333.
    expect(phoneInput(1).props.value).toMatch(/50.?333/);
  });

  // Columns after the label: the slot, what the picker returns, and whether it is kept. In the
  // last row no type is reported, so the .pdf ending of the name has to decide.
  it.each([
    [
      'a passport photo as a PDF',
      'passport',
      { uri: 'file:///x.pdf', mimeType: 'application/pdf', name: 'x.pdf' },
      false,
    ],
    [
      'a passport photo as a picture',
      'passport',
      { uri: 'file:///x.png', mimeType: 'image/png', name: 'x.png' },
      true,
    ],
    [
      'a hotel reservation as a PDF',
      'hotel',
      { uri: 'file:///h.pdf', mimeType: 'application/pdf', name: 'h.pdf' },
      true,
    ],
    [
      'a flight ticket as a text file',
      'flight',
      { uri: 'file:///f.txt', mimeType: 'text/plain', name: 'f.txt' },
      false,
    ],
    [
      'a hotel reservation without a reported type but named .pdf',
      'hotel',
      { uri: 'file:///r.pdf', mimeType: null, name: 'r.pdf' },
      true,
    ],
  ])('a pick of %s is kept: %s', async (_label, slot, picked, kept) => {
    jest.mocked(pickOneDocument).mockResolvedValueOnce(picked);
    const { store } = open();
    // The async act lets the pick resolve and the store update before the result is read.
    await act(async () => fireEvent.press(screen.getByTestId(`visa-0-${slot}`)));
    const stored = store.getState().commons.dubaiVisaData[0]![slot as 'passport'];
    // A refused file leaves the slot as it was, with an empty uri.
    expect(stored.uri).toBe(kept ? picked.uri : '');
    // The loading state has to end for refused files as well as for kept ones.
    expect(store.getState().commons.isLoading).toBe(false);
  });

  // Sizes are in bytes, so the 50 MB photo below is 52,428,800, well over the 10 MB named in the
  // message.
  const mb = 1024 * 1024;
  it.each([
    [
      'a 50 MB passport photo',
      'passport',
      { mimeType: 'image/jpeg', name: 'p.jpg', size: 50 * mb },
      'This file is larger than 10 MB. Please choose a smaller file.',
    ],
    [
      'an SVG as the biometric photo',
      'biometric',
      { mimeType: 'image/svg+xml', name: 'b.svg', size: 900 },
      'Please choose a photo here. SVG files are not accepted.',
    ],
    [
      'an SVG as the hotel reservation',
      'hotel',
      { mimeType: 'image/svg+xml', name: 'h.svg', size: 900 },
      'Please choose a PDF file or a photo here. SVG files are not accepted.',
    ],
    [
      'a PDF as the passport photo',
      'passport',
      { mimeType: 'application/pdf', name: 'p.pdf', size: 900 },
      'Please choose a photo here. SVG files are not accepted.',
    ],
  ])('a pick of %s is refused with a message, after the spinner', async (_label, slot, picked, message) => {
    // The rows leave out the uri because it plays no part in the refusal; one is added here for
    // all of them.
    jest.mocked(pickOneDocument).mockResolvedValueOnce({ uri: 'file:///picked', ...picked });
    const { store } = open();
    // The expectation runs at the moment the alert is shown, which proves the order: loading has
    // already ended by then, not merely by the end of the test.
    jest
      .mocked(showAlert)
      .mockImplementationOnce(() => expect(store.getState().commons.isLoading).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId(`visa-0-${slot}`)));
    expect(store.getState().commons.dubaiVisaData[0]![slot as 'passport'].uri).toBe('');
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Compares the title and message only, leaving out further arguments the call may carry.
    expect(jest.mocked(showAlert).mock.calls[0]!.slice(0, 2)).toEqual(['Warning', message]);
  });

  it('a picked PDF shows its name on the tile', async () => {
    jest
      .mocked(pickOneDocument)
      .mockResolvedValueOnce({ uri: 'file:///h.pdf', mimeType: 'application/pdf', name: 'booking.pdf' });
    open();
    await act(async () => fireEvent.press(screen.getByTestId('visa-0-hotel')));
    // The tile shows the name the picker reported, booking.pdf, and not the h.pdf from the file's
    // path.
    expect(screen.getByText('booking.pdf')).toBeTruthy();
  });
});
