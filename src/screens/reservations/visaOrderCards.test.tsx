/*
 * Checks how a Dubai visa order is shown and which actions its card offers: viewing the visa,
 * downloading a document and paying. Orders go into a fresh store, the list is rendered inside a
 * navigation stack, and results are read from the card's strings, the mocked download, the current
 * route and the store. The clock is frozen before each test, so a countdown moves only when a test
 * advances it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../locales/i18n';
import {
  changeDubaiVisaOrderList,
  changeIsSignedIn,
  makeStore,
  type DubaiVisaOrderRecord,
} from '../../store';
import type { AppNavigation } from '../../navigation/types';
import { handleDownloadPdf } from '../../utils/documentDownload';
import { renderStack, RouteEcho, selectCurrency } from '../../../testing/screenTesting';
import { OrderList } from './OrderList';
import { orderLists } from './orderLists';

jest.mock('../../utils/documentDownload', () => ({ handleDownloadPdf: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  jest.useFakeTimers({ now: Date.now() });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Dubai time as text without a zone, made by adding four hours and printing UTC; the milliseconds
 * are cut, so a deadline can fall almost a second early.
 */
const dubaiTime = (minutes: number) =>
  new Date(Date.now() + minutes * 60_000 + 4 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Mixes members that must show with ones that must not: the string '0' gives a row while the
 * number 0 and false do not, and members such as favouriteColour appear under their raw key. Only
 * the first applicant has documents and a visa file, which keeps the tile and link lookups below
 * unique, since getBy queries throw on a second match.
 */
const issued: DubaiVisaOrderRecord = {
  id: 951,
  paid: 1,
  paymentLink: null,
  totalPrice: 125,
  createdAt: '2026-03-01 09:30:00',
  applicants: [
    {
      flightTicket: 'https://cdn.example/flight.pdf',
      passportPhoto: 'https://cdn.example/p.jpg',
      hotelReservation: 'https://cdn.example/hotel.PDF',
      fullName: 'Ayse Yilmaz',
      email: 'ayse@example.com',
      status: 'Visa issued',
      visafile: 'https://cdn.example/visa-951.pdf',
      price: 125,
      pdfviewer: 1,
      children: 0,
      smoker: false,
      code: '0',
      favouriteColour: 'Blue',
    },
    { fullName: 'Deniz Yilmaz', visafile: '', status: 'In review' },
  ],
};

function open(orders: DubaiVisaOrderRecord[]) {
  const store = makeStore();
  selectCurrency(store, 'USD');
  store.dispatch(changeIsSignedIn(true));
  store.dispatch(changeDubaiVisaOrderList(orders));
  function ListScreen() {
    const navigation = useNavigation<AppNavigation>();
    return <OrderList declaration={orderLists.DubaiVisa as never} navigation={navigation} />;
  }
  const view = renderStack(store, { ListScreen, ViewVisaFile: RouteEcho, DubaiVisaOnlinePayment: RouteEcho });
  return { ...view, store };
}

const texts = (id: number) =>
  within(screen.getByTestId(`order-card-${id}`))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

describe('the visa order card', () => {
  it('lists each applicant’s members in their order, leaving out documents, price, blanks, 0 and false', () => {
    open([issued]);
    const shown = texts(951);
    expect(shown.slice(0, 3)).toEqual(['Dubai Visa', 'Application', 'Success']);
    // An exact comparison, so an extra row fails too. Most rows come as label then value, but
    // document tiles give their label alone.
    expect(shown.slice(3)).toEqual([
      'Person 1',
      'Flight Ticket',
      'Passport Photo',
      'Hotel Reservation',
      'Full Name',
      'Ayse Yilmaz',
      'Email',
      'ayse@example.com',
      'Status',
      'Visa issued',
      'Visa File',
      'View Visa File',
      'code',
      '0',
      'favouriteColour',
      'Blue',
      'Person 2',
      'Full Name',
      'Deniz Yilmaz',
      'Status',
      'In review',
      'Creation Date',
      '01.03.2026 09:30',
    ]);
    expect(shown).not.toContain('$125');
  });

  it('opens an issued visa file in the viewer; a PDF tile downloads under its key, a picture tile does nothing', () => {
    const view = open([issued]);
    fireEvent.press(screen.getByTestId('order-tile-flightTicket'));
    expect(handleDownloadPdf).toHaveBeenCalledWith(
      expect.anything(),
      'https://cdn.example/flight.pdf',
      'flightTicket',
    );
    // ".PDF" is not ".pdf": a picture tile
    fireEvent.press(screen.getByTestId('order-tile-hotelReservation'));
    // Still one call, the one from the flight ticket: the tile pressed in between added none.
    expect(handleDownloadPdf).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('View Visa File'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'ViewVisaFile',
      params: { dubaiVisa: 'https://cdn.example/visa-951.pdf' },
    });
  });

  it('an open order shows its countdown and hands the order itself to the payment screen', () => {
    const open0: DubaiVisaOrderRecord = {
      id: 952,
      paid: 0,
      paymentLink: 'https://pay.example/952',
      expiretime: dubaiTime(10),
      applicants: [],
    };
    const view = open([open0]);
    // The pattern below needs this tick: at the start the time left could read 00:10:00, while a
    // second later it is 00:09:59 or 00:09:58.
    act(() => jest.advanceTimersByTime(1000));
    expect(texts(952).some((text) => /^Payment Pending {2}00:0\d:\d\d$/.test(text))).toBe(true);
    fireEvent.press(screen.getByText('Make Payment'));
    expect(view.store.getState().commons.dubaiVisaOnlinePaymentData).toEqual(open0);
    expect(view.navigation.getCurrentRoute()?.name).toBe('DubaiVisaOnlinePayment');
  });

  it.each([
    [-1, 'Canceled'],
    [0, 'Pending'],
  ])('an order in state %i without a link reads %s and cannot be paid', (paid, label) => {
    // The deadline is still ahead, so in the pending case the missing link alone rules out
    // payment.
    open([{ id: 5, paid, paymentLink: null, expiretime: dubaiTime(10), applicants: [] }]);
    expect(texts(5)).toContain(label);
    expect(screen.queryByText('Make Payment')).toBeNull();
  });
});
