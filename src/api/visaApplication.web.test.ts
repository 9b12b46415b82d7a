// The visa application as the web build sends it: picked files become real file parts.
import { withSampleBackend } from '../../sample-backend/testing';
import { changeDubaiVisaData, emptyDubaiVisaApplicant, type VisaDocument } from '../store';
import { makeNavigation, storeWith, t } from '../../testing/apiTesting';
import { postDubaiVisaBuyApi } from './purchases';

// Jest would otherwise resolve the import to the file without the web suffix. `requireActual`
// loads the real web module, so the test covers how it builds file parts.
jest.mock('./fileParts', () => jest.requireActual('./fileParts.web'));
jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(() => Promise.resolve()) }));

const backend = withSampleBackend();

/**
 * Every document carries the same short content, which is why each size expected below is 5; the
 * documents are told apart by name and type.
 */
const picked = (name: string, type: string): VisaDocument => ({
  path: `data:${type};base64,aGVsbG8=`,
  uri: `data:${type};base64,aGVsbG8=`,
  type,
  fileName: name,
  name,
});

/**
 * The number goes into each name, so a file sent under the wrong applicant would show up.
 */
const documents = (n: number) => ({
  passport: picked(`passport-${n}.jpg`, 'image/jpeg'),
  biometric: picked(`biometric-${n}.png`, 'image/png'),
  hotel: picked(`hotel-${n}.pdf`, 'application/pdf'),
  flight: picked(`flight-${n}.pdf`, 'application/pdf'),
});

/**
 * The order in which one applicant's parts are sent: ten text fields, then the four documents. The
 * slices below depend on this split.
 */
const members = [
  'fullName',
  'email',
  'phoneh',
  'phone',
  'guardian',
  'relation',
  'applicationType',
  'visaType',
  'express',
  'insurance',
  'passport',
  'biometric',
  'hotel',
  'flight',
];

it('of an adult and a child sends fourteen parts each in order, the documents as named, typed files', async () => {
  const store = storeWith();
  store.dispatch(
    changeDubaiVisaData([
      {
        ...emptyDubaiVisaApplicant,
        fullName: 'Ada Lane',
        email: 'ada@example.com',
        phone: '501112233',
        visaType: 2,
        express: 1,
        ...documents(0),
      },
      {
        ...emptyDubaiVisaApplicant,
        fullName: 'Bo Lane',
        guardian: 'Ada Lane',
        applicationType: 0,
        relation: 1,
        insurance: 1,
        ...documents(1),
      },
    ]),
  );
  const navigation = makeNavigation();
  await store.dispatch(postDubaiVisaBuyApi(t, navigation, undefined));

  // Found by path and not taken as the last request, so another request sent after it does not
  // matter.
  const logged = backend.current.requests.find((r) => r.path === '/Visa/Buy')!;
  // Two shared fields and twice fourteen members make 30 parts, with the first applicant complete
  // before the second begins.
  expect(logged.parts).toEqual([
    'language',
    'currency',
    ...members.map((m) => `applicants[0][${m}]`),
    ...members.map((m) => `applicants[1][${m}]`),
  ]);
  // Entries 0 and 1 are the language and currency, so 2 to 11 are the first applicant's ten text
  // fields. The values that the test did not set, such as '+971', come from the empty applicant.
  expect(logged.entries.slice(2, 12).map(([, value]) => value)).toEqual([
    'Ada Lane',
    'ada@example.com',
    '+971',
    '501112233',
    '',
    '0',
    '1',
    '2',
    '1',
    '0',
  ]);
  // The second applicant starts at 12 and not at 16, because `entries` holds no files. Fields left
  // empty, here the email and the phone, are still sent, as empty strings.
  expect(logged.entries.slice(12).map(([, value]) => value)).toEqual([
    'Bo Lane',
    '',
    '+971',
    '',
    'Ada Lane',
    '1',
    '0',
    '1',
    '0',
    '1',
  ]);
  expect(logged.files['applicants[1][hotel]']).toEqual([
    { name: 'hotel-1.pdf', type: 'application/pdf', size: 5 },
  ]);
  expect(logged.files['applicants[0][biometric]']).toEqual([
    { name: 'biometric-0.png', type: 'image/png', size: 5 },
  ]);
  // Two applicants with four documents each.
  expect(Object.keys(logged.files)).toHaveLength(8);
  expect(navigation.navigate).toHaveBeenCalledWith('DubaiVisaOnlinePayment');
});

// an override would show "invoice\u202efdp.exe" as "invoiceexe.pdf"; a photo goes under its own type
it.each([
  ['a right-to-left override', 'invoice\u202efdp.exe', 'invoicefdp.jpg'],
  ['embeddings and isolates', '\u202ap\u202bass\u202cport\u2066.\u2067j\u2068p\u2069g', 'passport.jpg'],
])('a document named with %s is sent without it', async (_case, name, sent) => {
  const store = storeWith();
  store.dispatch(
    changeDubaiVisaData([
      { ...emptyDubaiVisaApplicant, fullName: 'Ada Lane', ...documents(0), passport: picked(name, 'image/jpeg') },
    ]),
  );
  await store.dispatch(postDubaiVisaBuyApi(t, makeNavigation(), undefined));
  const logged = backend.current.requests.find((r) => r.path === '/Visa/Buy')!;
  // Traced for the first name: without the override character it is invoicefdp.exe, and the ending
  // then follows the type image/jpeg, which gives invoicefdp.jpg. The second name already ends in
  // .jpg once its seven marks are gone.
  expect(logged.files['applicants[0][passport]']).toEqual([{ name: sent, type: 'image/jpeg', size: 5 }]);
});
