// Built-in option lists and form defaults of the `commons` record. Every `name` is a
// translation key. Only the marks on the rows change at run time.
import type {
  BuyUserRecord,
  CurrencyRecord,
  DubaiVisaApplicant,
  FilterOption,
  LanguageRecord,
  ProductTypeCode,
  RentaCarBuyUserRecord,
  TransferOption,
  UserContractsRecord,
  VisaDocument,
} from './types';

/** The backend's product type codes, as favourites, search results and open requests name them. */
export const productTypes = {
  activity: '1',
  ticket: '2',
  hotel: '3',
  rentACar: '4',
  restaurant: '7',
  hospital: '9',
  esim: '10',
} as const satisfies Record<string, ProductTypeCode>;

/** Selected when a stored or customer code matches no row. */
export const fallbackLanguageCode = 'en';
/**
 * The row marked in `initialCurrencies` carries this same code, so an unmatched code ends at the
 * currency the app starts with. Change both together.
 */
export const fallbackCurrencyCode = 'USD';

/**
 * One row starts marked, and it is the one `fallbackLanguageCode` names.
 */
export const initialLanguages: LanguageRecord[] = [
  { code: 'en', name: 'english', isList: true, isSelected: true },
  { code: 'tr', name: 'turkish', isList: true, isSelected: false },
  { code: 'ar', name: 'arabic', isList: false, isSelected: false },
];

/**
 * The AED symbol is two Arabic letters around a full stop, given as escapes because right-to-left
 * text can show in another order than it is stored. The names are translation keys, so `dolar` and
 * `sterlin` must keep their spelling.
 */
export const initialCurrencies: CurrencyRecord[] = [
  { code: 'AED', name: 'dirhem', symbol: '\u062F.\u0625', isList: true, isSelected: false },
  { code: 'USD', name: 'dolar', symbol: '$', isList: true, isSelected: true },
  { code: 'EUR', name: 'euro', symbol: '€', isList: true, isSelected: false },
  { code: 'GBP', name: 'sterlin', symbol: '£', isList: true, isSelected: false },
  { code: 'TRY', name: 'turkishLira', symbol: '₺', isList: false, isSelected: false },
];

/** Rows with ids counted from `firstId`, the row with `selectedId` marked. */
function filterOptions(names: readonly string[], firstId: number, selectedId?: number): FilterOption[] {
  // An id is nothing but the position plus `firstId`, so inserting or reordering a name renumbers
  // the rows after it. `selectedId` is compared with the id, not the index: with `firstId` 1, a
  // `selectedId` of 1 marks the first row. Left out, it is undefined, which equals no number, and
  // no row is marked.
  return names.map((name, index) => ({
    id: firstId + index,
    name,
    isSelected: firstId + index === selectedId,
  }));
}

/**
 * Ids run from 1 (`audi`) to 32 (`volvo`), none marked. A brand added in its alphabetical place
 * shifts the later ids: one put after `audi` would turn `bentley` from 2 into 3.
 */
export const carBrandOptions = filterOptions(
  [
    'audi',
    'bentley',
    'bmw',
    'buick',
    'cadillac',
    'chevrolet',
    'chrysler',
    'dodge',
    'ferrari',
    'fiat',
    'ford',
    'gmc',
    'honda',
    'hyundai',
    'jaguar',
    'jeep',
    'kia',
    'lamborghini',
    'landRover',
    'lexus',
    'maserati',
    'mazda',
    'mercedesBenz',
    'nissan',
    'porsche',
    'rangeRover',
    'rollsRoyce',
    'subaru',
    'tesla',
    'toyota',
    'volkswagen',
    'volvo',
  ],
  1,
);

/**
 * Ids 1 to 10, none marked.
 */
export const carBodyTypeOptions = filterOptions(
  [
    'cabrio',
    'convertible',
    'coupe',
    'hatchback',
    'mpv',
    'pickUp',
    'roadster',
    'sedan',
    'stationWagon',
    'suv',
  ],
  1,
);

/**
 * `suv` has id 4 here but 10 among the body types, so an id means something only together with its
 * own list.
 */
export const carClassOptions = filterOptions(['economy', 'luxury', 'sport', 'suv'], 1);

/**
 * Ids start at 0 and no row is marked, so `ascPrice` has id 0. A truthiness test on the id would
 * take it for no choice.
 */
export const carPriceSortOptions = filterOptions(['ascPrice', 'descPrice'], 0);

/**
 * `recommendSort`, id 0, starts marked.
 */
export const hotelSortOptions = filterOptions(
  ['recommendSort', 'priceLowToHigh', 'priceHighToLow', 'dscRating', 'dscLocation'],
  0,
  0,
);

/**
 * The marked id 1 agrees with `visaType: 1` in `emptyDubaiVisaApplicant`; a new default has to be
 * set in both places.
 */
export const visaTypeOptions = filterOptions(
  [
    '30daysSingleEntry',
    '30daysMultipleEntry',
    '30daysVisaExtension',
    '60daysSingleEntry',
    '60daysMultipleEntry',
    'visaCancellation',
  ],
  1,
  1,
);

/**
 * Counting from 0 makes the id a 0/1 flag, `no` being 0, the value `express` starts with in
 * `emptyDubaiVisaApplicant`.
 */
export const visaExpressServiceOptions = filterOptions(['no', 'yes'], 0, 0);
export const visaInsuranceOptions = filterOptions(['no', 'yes'], 0, 0);
export const visaApplicationTypeOptions = filterOptions(['adult', 'child'], 0, 0);
/**
 * `ownChild` is id 0, the same as the applicant default `relation: 0`.
 */
export const visaRelationOptions = filterOptions(['ownChild', 'grandChild'], 0, 0);

// The second vehicle row carries no mark at all; readers take that as false.
export const transferVehicleTypeOptions: TransferOption[] = [
  { value: 1, name: 'oneFourVehicle', isSelected: true },
  { value: 2, name: 'oneEightVehicle' },
];

// The backend's order: value 4 comes last.
export const transferDestinationOptions: TransferOption[] = [
  { value: 1, name: 'dubaiAirportToHotel', key: 'dubhavaotel', isSelected: true },
  { value: 2, name: 'sharjahAirportToHotel', key: 'sjarhavaotel', isSelected: false },
  { value: 3, name: 'abuDhabiAirportToHotel', key: 'abuhavaotel', isSelected: false },
  { value: 5, name: 'hotelToDubaiAirport', key: 'oteldubhava', isSelected: false },
  { value: 6, name: 'hotelToSharjahAirport', key: 'otelsjarhava', isSelected: false },
  { value: 7, name: 'hotelToAbuDhabiAirport', key: 'otelabuhava', isSelected: false },
  { value: 4, name: 'hotelToHotel', key: 'oteldenotele', isSelected: false },
];

export const transferDirectionOptions: TransferOption[] = [
  { value: 1, name: 'oneWay', key: 'tekyon', isSelected: true },
  { value: 2, name: 'roundTrip', key: 'ciftyon', isSelected: false },
];

/**
 * No consent is given in advance; the two buyer records below repeat these four flags with the
 * same defaults.
 */
export const emptyUserContracts: UserContractsRecord = {
  termsOfUse: false,
  offers: false,
  privacyPolicy: false,
  salesAgreement: false,
};

/**
 * The dialling code is filled in from the start, so an untouched form is not all empty strings;
 * whether a phone was entered shows in `phoneNumber`.
 */
export const emptyBuyUser: BuyUserRecord = {
  nameSurname: '',
  email: '',
  phoneNumberCode: '+971',
  phoneNumber: '',
  termsOfUse: false,
  offers: false,
  privacyPolicy: false,
  salesAgreement: false,
};

export const emptyRentaCarBuyUser: RentaCarBuyUserRecord = {
  nameSurname: '',
  email: '',
  phoneNumberCode: '+971',
  phoneNumber: '',
  dropoff_location: '',
  pickup_location: '',
  termsOfUse: false,
  offers: false,
  privacyPolicy: false,
  salesAgreement: false,
};

/**
 * `emptyDubaiVisaApplicant` puts this one object in all four of its document fields, and a shallow
 * copy of the applicant still shares it. Replace a field with a new object when a file is picked;
 * writing into it would change the other fields too.
 */
export const emptyVisaDocument: VisaDocument = { path: '', uri: '', type: '', fileName: '', name: '' };

/** The defaults of a new applicant; the visa form appends new applicants with these too. */
export const emptyDubaiVisaApplicant: DubaiVisaApplicant = {
  fullName: '',
  email: '',
  phoneh: '+971',
  phone: '',
  guardian: '',
  relation: 0,
  applicationType: 1,
  visaType: 1,
  insurance: 0,
  express: 0,
  passport: emptyVisaDocument,
  biometric: emptyVisaDocument,
  hotel: emptyVisaDocument,
  flight: emptyVisaDocument,
};
