// Orders paid later from the reservations tab, over HTTP against the sample backend: the seeded
// orders of a customer, the yacht flag that the hand-off leaves for the poll, and the flag gone
// once a detail page stores a product again.
import { withSampleBackend } from '../../sample-backend/testing';
import { changeActivityProductDetail, changeActivityOnlinePaymentData } from '../store';
import { makeNavigation, signIn, storeWith, t } from '../../testing/apiTesting';
import { postActivityDetailApi, postActivityGetOrderByOneApi, postActivityGetOrdersApi } from './activity';
import { postYachtGetOrdersApi } from './orders';
import { postTicketGetOrdersApi } from './ticket';

jest.mock('../navigation/sheets', () => ({
  showSheet: jest.fn(),
  hideSheet: jest.fn(() => Promise.resolve()),
  showSheetLater: jest.fn(),
}));

const backend = withSampleBackend();
const lastQuery = () => new URL(backend.current.requests.at(-1)!.url, 'http://x').searchParams;

// the sample customer who already has orders of every state
function customersStore() {
  const store = storeWith('en', 'EUR');
  signIn(store, { api_key: 'sample-key-mariam-0004' });
  return store;
}

test('a customer finds his orders of every state, with amounts in the selected currency', async () => {
  const store = customersStore();
  await store.dispatch(postTicketGetOrdersApi(t, makeNavigation()));
  await store.dispatch(postActivityGetOrdersApi(t, makeNavigation()));
  await store.dispatch(postYachtGetOrdersApi(t, makeNavigation()));
  const { reservationTicketList, reservationActivityList, yachtReservationList } = store.getState().commons;
  // each order in one list: yacht trips of both kinds only in the yacht list
  expect(reservationActivityList.map((o) => o.id)).toEqual([911, 912]);
  expect(reservationTicketList.map((o) => [o.id, o.paid])).toEqual([
    [901, 0],
    [902, 1],
    [903, -1],
  ]);
  expect(reservationTicketList[0]).toMatchObject({
    price: 55,
    mamolink: `${backend.current.url}/pay/ticket/901`,
  });
  expect(reservationTicketList[1]!.ticket).toEqual([
    `${backend.current.url}/docs/ticket-902-a.pdf`,
    `${backend.current.url}/docs/ticket-902-b.pdf`,
  ]);
  expect(yachtReservationList.map((o) => [o.id, o.type])).toEqual([
    [921, 1],
    [922, 2],
  ]);

  const document = await fetch(reservationTicketList[1]!.ticket![0]!);
  expect(document.status).toBe(200);
  expect(document.headers.get('content-type')).toBe('application/pdf');
  expect((await document.text()).startsWith('%PDF-')).toBe(true);
});

test('a yacht order handed over is polled as a yacht; a product stored later clears the flag', async () => {
  const store = customersStore();
  await store.dispatch(postYachtGetOrdersApi(t, makeNavigation()));
  const order = store.getState().commons.yachtReservationList.find((o) => o.id === 921)!;
  const record = { ...order, yacht: 1, paymentLink: order.mamolink };
  store.dispatch(changeActivityProductDetail(record as never));
  store.dispatch(changeActivityOnlinePaymentData(record as never));

  await store.dispatch(postActivityGetOrderByOneApi(t, makeNavigation(), 921));
  expect(lastQuery().get('order_id')).toBe('921');
  expect(lastQuery().get('yacht')).toBe('1');

  await store.dispatch(postActivityDetailApi(t, makeNavigation(), 41));
  expect(store.getState().commons.activityProductDetail).toMatchObject({ id: 41 });
  await store.dispatch(postActivityGetOrderByOneApi(t, makeNavigation(), 921));
  expect(lastQuery().get('yacht')).not.toBe('1');
});
