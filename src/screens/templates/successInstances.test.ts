/*
 * Calls the `view` of payment-success rows on plain records and compares the title, icon, message
 * and detail rows that come back. No store or rendered screen is involved, and the `read`
 * selectors are not exercised. Labels come from the translations themselves, so the expected texts
 * depend on the English locale as well as on the row definitions. `shown` turns the detail items
 * into nested arrays, which lets a whole card be compared at once.
 */
import { i18n } from '../../locales/i18n';
import { isDetailBox, type DetailItem } from './successDetails';
import { successInstances, type SuccessRouteName } from './successInstances';

/**
 * Fixed to English, so the expected labels do not follow the language the i18n instance is
 * currently set to.
 */
const t = i18n.getFixedT('en');
const context = { t, symbol: '$' };

/** The rows as [label, value] pairs; a box as its caption and its rows. */
function shown(route: SuccessRouteName, record: unknown) {
  const view = successInstances[route].view(record, context);
  const flat = (item: DetailItem): unknown =>
    isDetailBox(item)
      ? [item.caption, item.rows.map((row) => [row.label, row.value])]
      : [item.label, item.value];
  // The optional call leaves `details` undefined for a screen without a card, instead of turning
  // it into an empty list; the cart test relies on that difference.
  return { ...view, details: view.details?.map(flat) };
}

/**
 * The activity case expects all three as rows between the activity and its start date; the offer
 * case uses the first two.
 */
const answers = [
  { title: 'Pick-up point', answer: 'Hotel lobby' },
  { title: 'Guests', answer: '2' },
  { title: 'Meal', answer: 'Vegetarian' },
];

describe('activity and offer success rows', () => {
  // In both families the fixed rows stay when their member is absent, with an empty value, while
  // answers add rows only when given. Amounts are not reformatted: 95.5 gives "$95.5" and the text
  // '120.00' keeps its decimals. 'tomorrow' is no date and is shown as it came, whereas the price
  // 'n/a' is no number and leaves its value empty.
  it.each<[string, SuccessRouteName, Record<string, unknown>, [string, string][]]>([
    [
      'an activity order with three answers',
      'ActivityOnlinePaymentSuccess',
      {
        id: 7,
        paid: 1,
        activity: 'Desert Safari',
        answers,
        startDate: '2025-05-01',
        createdAt: '2025-04-20 14:05:00',
        price: 95.5,
      },
      [
        ['Activity', 'Desert Safari'],
        ['Pick-up point', 'Hotel lobby'],
        ['Guests', '2'],
        ['Meal', 'Vegetarian'],
        ['Start Date', '01.05.2025'],
        ['Creation Date', '20.04.2025 14:05'],
        ['Price', '$95.5'],
      ],
    ],
    [
      'an activity order without answers, its price as text',
      'ActivityOnlinePaymentSuccess',
      {
        id: 8,
        paid: 1,
        activity: 'Dhow Cruise',
        startDate: '2025-06-10',
        createdAt: '2025-06-01 09:00:00',
        price: '120.00',
      },
      [
        ['Activity', 'Dhow Cruise'],
        ['Start Date', '10.06.2025'],
        ['Creation Date', '01.06.2025 09:00'],
        ['Price', '$120.00'],
      ],
    ],
    [
      'an empty activity record',
      'ActivityOnlinePaymentSuccess',
      {},
      [
        ['Activity', ''],
        ['Start Date', ''],
        ['Creation Date', ''],
        ['Price', ''],
      ],
    ],
    [
      'an activity order whose dates are no dates and whose price is garbled',
      'ActivityOnlinePaymentSuccess',
      { activity: 'Balloon', answers: [], startDate: 'tomorrow', createdAt: '', price: 'n/a' },
      [
        ['Activity', 'Balloon'],
        ['Start Date', 'tomorrow'],
        ['Creation Date', ''],
        ['Price', ''],
      ],
    ],
    [
      'an offer order with answers',
      'OfferOnlinePaymentSuccess',
      {
        id: 3,
        paid: 1,
        offer: 'Spa Day',
        answers: answers.slice(0, 2),
        createdAt: '2025-04-20 14:05:00',
        price: 60,
      },
      [
        ['Offer', 'Spa Day'],
        ['Pick-up point', 'Hotel lobby'],
        ['Guests', '2'],
        ['Creation Date', '20.04.2025 14:05'],
        ['Price', '$60'],
      ],
    ],
    [
      'an empty offer record',
      'OfferOnlinePaymentSuccess',
      {},
      [
        ['Offer', ''],
        ['Creation Date', ''],
        ['Price', ''],
      ],
    ],
  ])('%s', (_, route, record, rows) => {
    // The whole list is compared, so an extra, missing or reordered row fails the case.
    expect(shown(route, record).details).toEqual(rows);
  });

  it.each<[SuccessRouteName, string]>([
    ['ActivityOnlinePaymentSuccess', 'onlinePaymentSuccessMessage'],
    ['OfferOnlinePaymentSuccess', 'offerpaymentSuccess'],
  ])('%s says %s under the usual title', (route, message) => {
    // An empty record is enough here, because neither family derives its title, icon or message
    // from the order.
    expect(shown(route, {})).toMatchObject({
      title: 'onlinePaymentSuccess',
      icon: 'checkmark-circle',
      message,
    });
  });
});

describe('rules of the other families', () => {
  it('the ticket puts a blank between symbol and amount', () => {
    // The price closes the ticket's list, so the last item is the one to look at.
    expect(shown('TicketOnlinePaymentSuccess', { price: 42 }).details?.at(-1)).toEqual(['Price', '$ 42']);
  });

  it('the transfer shows only the members that are there, the return date under "Return Date"', () => {
    // `email` is null and loses its row, but 0 passengers keeps one: the filter asks whether a
    // member is there, not whether it is truthy. The pickup and return dates are expected exactly
    // as written, without date formatting.
    const details = shown('TransferOnlinePaymentSuccess', {
      fullName: 'John Smith',
      email: null,
      passengers: 0,
      pickupDate: '2025-05-02 12:00',
      returnDate: '2025-05-05',
      price: 80,
    }).details;
    expect(details).toEqual([
      ['Type', 'Transfer'],
      ['Full Name', 'John Smith'],
      ['Passengers', '0'],
      ['Pickup Date', '2025-05-02 12:00'],
      ['Return Date', '2025-05-05'],
      ['Price', '$80'],
    ]);
  });

  // Narrows the card to the two return rows, so these cases do not depend on the rest of it. The
  // cast to pairs holds because a transfer produces plain rows and no boxes.
  const returnLabels = (record: object) =>
    (shown('TransferOnlinePaymentSuccess', record).details as [string, string][])
      .filter(([label]) => label === 'Return Flight Number' || label === 'Return Date')
      .map(([label, value]) => `${label}: ${value}`);

  // A null flight and an omitted date both remove their row. An empty text counts as present, so
  // its label stays and the joined string ends right after the colon and blank.
  it.each<[string, object, string[]]>([
    [
      'a round trip shows both legs',
      { returnFlight: 'EK 203', returnDate: '2027-04-06 18:15' },
      ['Return Flight Number: EK 203', 'Return Date: 2027-04-06 18:15'],
    ],
    ['a one-way order without them shows neither', { returnFlight: null }, []],
    ['an empty return flight still gives its row', { returnFlight: '' }, ['Return Flight Number: ']],
  ])('transfer return rows: %s', (_label, record, rows) => {
    // The outbound flight is set in each case, so a mix-up between it and the return flight would
    // show.
    expect(returnLabels({ id: 1, paid: 1, arrivalFlight: 'EK 202', ...record })).toEqual(rows);
  });

  const esimLabels = (record: object) =>
    (shown('EsimOnlinePaymentSuccess', record).details as [string, string][]).map(([label]) => label);
  // These five and the price are expected even though the records carry no name, email or phone,
  // as they do not pass through the presence filter.
  const contactRows = ['Full Name', 'Email', 'Phone Number', 'Type', 'eSIM Name'];
  const planRows = ['Data Allowance', 'Validity Days', 'Allow Calls', 'Allow SMS', 'Denomination Code'];
  const codeRows = ['Activation Code', 'PUK Code', 'NSCE Code'];
  // `allowCalls: false` must still give a row, because false is a present value; only an absent or
  // null flag drops it.
  const esimDetails = {
    dataAllowance: '5 GB',
    validityDays: 7,
    allowCalls: false,
    allowMessage: true,
    denominationCode: 'X',
  };
  const activationDetails = { activationCode: 'LPA:1$a$b', pukCode: '1234', nsceCode: 'N1' };

  // Rows disappear member by member, not group by group: without the PUK code its two neighbours
  // remain. The full case adds up to 5 contact, 5 plan and 3 code rows plus the price, 14 in all.
  it.each<[string, object, string[]]>([
    [
      'with plan and activation details: all fourteen rows',
      { esimDetails, activationDetails },
      [...contactRows, ...planRows, ...codeRows, 'Price'],
    ],
    ['without activation details: no code rows', { esimDetails }, [...contactRows, ...planRows, 'Price']],
    ['without either: neither plan nor code rows', { esimDetails: undefined }, [...contactRows, 'Price']],
    [
      'an activation record lacking the PUK code',
      { activationDetails: { activationCode: 'A', nsceCode: 'N' } },
      [...contactRows, 'Activation Code', 'NSCE Code', 'Price'],
    ],
  ])('eSIM success %s', (_label, record, labels) => {
    expect(esimLabels({ id: 1, paid: 1, esimName: 'UAE 5 GB', ...record })).toEqual(labels);
  });

  it('eSIM calls closed and messages open', () => {
    const details = shown('EsimOnlinePaymentSuccess', { esimDetails }).details as [string, string][];
    expect(details.filter(([label]) => label.startsWith('Allow'))).toEqual([
      ['Allow Calls', 'Closed'],
      ['Allow SMS', 'Open'],
    ]);
  });

  it('the visa shows one box per applicant, without documents or empty members', () => {
    // The first applicant has six members and keeps two: the photo is in the excluded set, and 0,
    // false and the empty text count as blank.
    const details = shown('DubaiVisaOnlinePaymentSuccess', {
      applicants: [
        {
          fullName: 'Ayse Demir',
          passportPhoto: 'https://x/p.jpg',
          insurance: 0,
          express: false,
          note: '',
          price: 90,
        },
        { fullName: 'Can Demir', visaRef: 'DX-22' },
      ],
      createdAt: '2025-04-20 14:05:00',
      totalPrice: 180,
    }).details;
    // The applicant's own price becomes "$90" because its translated label equals that of 'price'.
    // The last row is the order's total, read from `totalPrice`.
    expect(details).toEqual([
      ['Type', 'Visa Application'],
      [
        'Person 1',
        [
          ['Full Name', 'Ayse Demir'],
          ['Price', '$90'],
        ],
      ],
      // a member without a translation is labelled with its own name
      [
        'Person 2',
        [
          ['Full Name', 'Can Demir'],
          ['visaRef', 'DX-22'],
        ],
      ],
      ['Creation Date', '20.04.2025 14:05'],
      ['Price', '$180'],
    ]);
  });

  // The code is given once as a number and once as text, since `paid` is converted before it is
  // compared. A code other than 2, such as '3', gets the ordinary success texts.
  it.each([
    [2, 'paymentinProvision', 'hourglass-outline', 'paymentinProvisionText'],
    ['3', 'onlinePaymentSuccess', 'checkmark-circle', 'onlinePaymentSuccessMessage'],
  ])('the hotel booking with paid %j is titled %s', (paid, title, icon, message) => {
    expect(shown('HotelOnlinePaymentSuccess', { paid })).toMatchObject({ title, icon, message });
  });

  it('the hotel numbers its rooms and guests and takes the lead guest’s contact', () => {
    const details = shown('HotelOnlinePaymentSuccess', {
      hotelName: 'Palm Resort',
      rooms: [{ name: 'Deluxe', board: 'Breakfast' }],
      travellers: [
        { name: 'Ayse', surname: 'Demir', mobile: '+905551', email: 'ayse@example.com' },
        { name: 'Can', surname: 'Demir' },
      ],
    }).details;
    // Only a subset is compared, in no particular order: the hotel name, the dates and the price
    // have rows too, which this test leaves unchecked.
    expect(details).toEqual(
      expect.arrayContaining([
        ['1. Room', 'Deluxe - Breakfast'],
        ['1. Person', 'Ayse Demir'],
        ['2. Person', 'Can Demir'],
        ['Phone Number', '+905551'],
        ['Email', 'ayse@example.com'],
      ]),
    );
  });

  it('the cart shows no details card', () => {
    // The cart's `view` ignores its record, so undefined can be passed.
    expect(shown('CartOnlinePaymentSuccess', undefined).details).toBeUndefined();
  });
});
