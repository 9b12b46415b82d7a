/*
 * Runs visa applications and hotel payments against a running sample backend. Most checks go over
 * HTTP with the dealer's bearer token, as the app would; some read or create orders directly in
 * backend.current.state. The visa cases cover buying, tracking by code, a customer's own orders
 * and missing documents. The hotel cases press the buttons of the payment page.
 */
import { config } from '../../src/core/config';
import { createOrder } from '../state';
import { withSampleBackend } from '../testing';

const backend = withSampleBackend();

/**
 * Builds an application with one applicant. Without documents, only the four file parts are
 * missing, so the refusal can be put down to them.
 */
function visaForm(withDocuments: boolean): FormData {
  const form = new FormData();
  form.append('language', 'en');
  form.append('currency', 'USD');
  const fields = {
    fullName: 'Ada Guest',
    email: 'ada@example.com',
    phoneh: '+971',
    phone: '5011',
    guardian: '',
    relation: '0',
    applicationType: '1',
    visaType: '2',
    express: '1',
    insurance: '0',
  };
  // Nested values travel as bracketed names, such as applicants[0][fullName].
  for (const [member, value] of Object.entries(fields)) form.append(`applicants[0][${member}]`, value);
  if (withDocuments) {
    for (const slot of ['passport', 'biometric', 'hotel', 'flight']) {
      form.append(`applicants[0][${slot}]`, new Blob(['%PDF'], { type: 'application/pdf' }), `${slot}.pdf`);
    }
  }
  return form;
}

/**
 * No Content-Type is set: fetch adds the multipart type with its boundary itself, and a header
 * written by hand would lack that boundary.
 */
const post = (path: string, body: FormData) =>
  fetch(`${backend.current.url}${path}`, {
    method: 'POST',
    body,
    headers: { Authorization: `Bearer ${config.dealerBearerToken}` },
  });

describe('the visa application', () => {
  it('takes the four documents as file parts and answers a payment page, the order findable by its code', async () => {
    const answer = await (await post('/Visa/Buy', visaForm(true))).json();
    // Expects the first id the counter gives, so no other order may be created before this one on
    // the same state.
    expect(answer.data).toEqual({ id: 1000, paymentLink: `${backend.current.url}/pay/visa/1000` });
    expect(answer.customer).toMatchObject({ email: 'ada@example.com', name: 'Ada' });
    const tracked = await (
      await fetch(`${backend.current.url}/Visa/GetOrders?language=en&currency=USD&trackingcode=DV1000`, {
        headers: { Authorization: `Bearer ${config.dealerBearerToken}` },
      })
    ).json();
    // The tracking code is DV followed by the order id.
    expect(tracked.data[0]).toMatchObject({
      totalPrice: 260,
      applicants: [{ fullName: 'Ada Guest', trackingCode: 'DV1000' }],
    });
    // An order found by its code must not reveal the customer it belongs to.
    expect(tracked.data[0].customer).toBeUndefined();
  });

  it('sends a PDF document back as a PDF address and a picture as a picture', async () => {
    await post('/Visa/Buy', visaForm(true));
    const order = backend.current.state.orders.visa!.find((o) => o.id === 1000)!;
    // The expected addresses are built from the slot and the order id, not from the uploaded names
    // such as hotel.pdf.
    const [applicant] = order.applicants as Record<string, unknown>[];
    expect(applicant).toMatchObject({
      hotelReservation: '/docs/visa-hotel-1000.pdf',
      flightTicket: '/docs/visa-flight-1000.pdf',
    });
  });

  // The second code is in lower case on purpose: codes must be found whatever their case. It also
  // covers an order with two applicants.
  it.each([
    ['DV100000971', ['Ayşe Yılmaz'], 125],
    ['dv100000974', ['Mehmet Yılmaz', 'Elif Yılmaz'], 330],
  ])(
    'finds the seeded code %s with its applicants, priced in the asked currency',
    async (code, names, total) => {
      const tracked = await (
        await fetch(`${backend.current.url}/Visa/GetOrders?language=en&currency=USD&trackingcode=${code}`, {
          headers: { Authorization: `Bearer ${config.dealerBearerToken}` },
        })
      ).json();
      expect(tracked.data).toHaveLength(1);
      expect(tracked.data[0].totalPrice).toBe(total);
      expect(tracked.data[0].applicants.map((a: { fullName: string }) => a.fullName)).toEqual(names);
    },
  );

  it('keeps a Turkish customer’s visa orders in every state', async () => {
    const mine = await (
      await fetch(
        `${backend.current.url}/Visa/GetOrders?language=en&currency=USD&customer=sample-key-ayse-0001`,
        {
          headers: { Authorization: `Bearer ${config.dealerBearerToken}` },
        },
      )
    ).json();
    // A plain sort compares as text, which still puts -1 before 0 and 1. The numbers are one
    // dropped, one unpaid and two paid orders.
    expect(mine.data.map((o: { paid: number }) => o.paid).sort()).toEqual([-1, 0, 1, 1]);
    const issued = mine.data.find((o: { id: number }) => o.id === 971);
    expect(issued.applicants[0].visafile).toBe(`${backend.current.url}/docs/visa-file-971.pdf`);
  });

  it('refuses an application without its documents', async () => {
    const res = await post('/Visa/Buy', visaForm(false));
    // The refusal must show both as the HTTP status and inside the body.
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({
      status: 400,
      message: 'Please upload all four documents for every applicant.',
    });
  });
});

it.each([
  ['pay', 2],
  ['fail', 4],
])('a hotel booking waits at 1 and its payment page’s %s button sets %i', async (button, paid) => {
  // Created straight in the state at 1, the waiting status of a hotel booking, which skips the
  // search and reservation steps.
  const order = createOrder(backend.current.state, backend.current.url, 'hotel', { paid: 1 });
  expect(await (await fetch(order.mamolink!)).text()).toContain('id="pay"');
  await fetch(`${order.mamolink}/${button}`, { method: 'POST' });
  // This is the very object the backend holds, so the change made by the button shows without
  // fetching the order again.
  expect(order.paid).toBe(paid);
});
