// The fields of `commons`, by group: kind, initial value, and which have a reset action.
// The slice, its actions and its selectors are all derived from this table.
import type { Dayjs } from 'dayjs';

import { field } from './field';
import type * as T from './types';
import {
  carBodyTypeOptions,
  carBrandOptions,
  carClassOptions,
  carPriceSortOptions,
  emptyBuyUser,
  emptyDubaiVisaApplicant,
  emptyRentaCarBuyUser,
  emptyUserContracts,
  fallbackCurrencyCode,
  fallbackLanguageCode,
  hotelSortOptions,
  initialCurrencies,
  initialLanguages,
  transferDestinationOptions,
  transferDirectionOptions,
  transferVehicleTypeOptions,
  visaApplicationTypeOptions,
  visaExpressServiceOptions,
  visaInsuranceOptions,
  visaRelationOptions,
  visaTypeOptions,
} from './vocabularies';

/**
 * Stands for "nothing loaded yet" in the fields whose initial value is `{}`. An empty object is
 * truthy, so `if (record)` passes both before and after loading; code that needs to know whether
 * something has arrived has to look at a member, such as `id`.
 */
type Empty = T.EmptyRecord;
/**
 * Among the fields typed with it, `cartBuyOnlinePaymentData` alone has a reset action. The others
 * keep the last stored link until their change action is dispatched again, so going back to the
 * unloaded state there means dispatching the change action with `{}`.
 */
type PaymentData = T.PaymentLinkData | Empty;
/**
 * A filled record does not by itself mean a discount was granted: `status` may also say the code
 * was used before or refused, so it is read before `discountamount`. That amount may be text and
 * needs converting before arithmetic. Each field of this type has a reset action, so a form can
 * drop its discount without touching those of other families.
 */
type DiscountData = T.DiscountResult | Empty;

/** `today` shifted by whole calendar days, "YYYY-MM-DD". */
const dayAfter = (today: Dayjs, days: number) => today.add(days, 'day').format('YYYY-MM-DD');
/** "YYYY-MM-DD HH:mm" at a fixed clock time, whatever the time of start. */
const dayAfterAt = (today: Dayjs, days: number, time: string) => `${dayAfter(today, days)} ${time}`;

/**
 * Exactly one row stays selected: the first marked one, else the fallback code's row (a code
 * that matched no row), else the first row. A list already in that shape is stored as given.
 */
export function keepOneSelected<R extends { code: string; isSelected: boolean }>(
  rows: readonly R[],
  fallbackCode: string,
): R[] {
  // The search stops at the first marked row in list order, which is not necessarily the row the
  // user picked last. With rows en, tr, de where both en and de are marked, `chosen` is 0 and de
  // loses its mark further down. A caller switching the selection therefore has to clear the old
  // mark as well as set the new one, or the earlier row wins.
  let chosen = rows.findIndex((row) => row.isSelected);
  // Reached only when no row is marked, because `findIndex` then gives -1. The second search gives
  // -1 too when the fallback code is not in the list, and `Math.max` turns that into 0, the first
  // row. For rows tr, de and fallback en: -1, then -1, then 0, so tr is selected. An empty list
  // also ends with 0, an index that matches no row.
  if (chosen < 0)
    chosen = Math.max(
      0,
      rows.findIndex((row) => row.code === fallbackCode),
    );
  // Returns the very array it was given, so dispatching the list already in the store changes
  // nothing and readers comparing by reference see no update. An empty list leaves here as well,
  // since `every` is true for no rows: the result is then empty, with nothing selected. The cast
  // only drops `readonly`; no copy is made, so the caller must not alter the array afterwards.
  if (rows.every((row, index) => row.isSelected === (index === chosen))) return rows as R[];
  // Builds new objects just for the rows whose mark has to flip. With marks true, true, false and
  // `chosen` 0, the second row is copied with false, while the first and third stay the same
  // objects. Writing to the rows in place would not do: they may come straight out of the store,
  // where Redux Toolkit freezes state in development and a write throws.
  return rows.map((row, index) =>
    row.isSelected === (index === chosen) ? row : { ...row, isSelected: index === chosen },
  );
}

/** What the room search hands to `changeHotelRoomReservationDatas`; `count` is recomputed. */
export type HotelRoomReservationInput = Omit<T.HotelRoomReservationDatas, 'count'> & { count?: number };

/**
 * The annotation matters: `field` infers the field's type from this constant, and a bare literal
 * would not give `orIds` its element type or make it optional. Initial values do not pass through
 * the `store` function, neither at creation nor on reset, so `count` has to agree with `orIds` by
 * hand here.
 */
const noRoomsChosen: T.HotelRoomReservationDatas = { orIds: [], count: 0 };

/**
 * Each key is at once the member of the state record and the source of its names: `ticketBuyUser`
 * yields `changeTicketBuyUser`, `resetTicketBuyUser` and `selectorTicketBuyUser`, so renaming a
 * key renames all three. A `stem` replaces the key in those names but not in the state:
 * `visaTypeList` is changed by `changeDubaiVisaTypeList`. Names must stay unique across the table,
 * because reducers are collected in one object and a later one would replace an earlier one. An
 * initial value that is a function is called with the start day, so a function cannot itself be
 * stored as an initial value.
 */
export const commonsFields = {
  // start-up, overlays and settings
  uploadCompleted: field<boolean>(false),
  isLoading: field<boolean>(false),
  defaultTheme: field<string>('light'),
  defaultSelectedLanguage: field<string>(''),
  userLocationData: field<string>('TR'),
  apiKeyControlProviderVisible: field<boolean>(false),
  versionControlProviderVisible: field<boolean>(false),
  onlinePaymentControlProviderVisible: field<boolean>(false),
  onlinePaymentControlProviderText: field<string>(''),
  languages: field(initialLanguages, {
    change: 'changeSelectedLanguage',
    // `changeSelectedLanguage` takes the whole list, not a code or a single row, and what it
    // stores replaces the old list completely. Rows left out of the payload are gone afterwards.
    // The declared parameter type also becomes the action's payload type. The selector keeps its
    // regular name, `selectorLanguages`, since only the change action is renamed.
    store: (rows: T.LanguageRecord[]) => keepOneSelected(rows, fallbackLanguageCode),
  }),
  currencies: field(initialCurrencies, {
    change: 'changeSelectedCurrency',
    selectors: ['selectorCurrencies', 'selectorCurrency'],
    // As with languages, the payload is the full list of rows. Both selector names read this same
    // field, so `selectorCurrency` returns the list as well, not the selected row; a caller
    // wanting the current currency still has to find the row with `isSelected`.
    store: (rows: T.CurrencyRecord[]) => keepOneSelected(rows, fallbackCurrencyCode),
  }),

  // account
  isSignedIn: field<boolean>(false),
  userLoginSuccessData: field<T.CustomerRecord | Empty>({}, { reset: true }),
  loginData: field<T.LoginData>({ email: '', password: '' }, { reset: true }),
  registerData: field<T.RegisterData>(
    {
      name: '',
      surname: '',
      email: '',
      password: '',
      phoneNumberCode: '+971',
      phoneNumber: '',
      nationality: 'AE',
      referenceCode: '',
      termsOfUse: false,
      offers: false,
      privacyPolicy: false,
    },
    { reset: true },
  ),
  forgotPasswordEmail: field<string>('', { reset: true }),
  resetPasswordToken: field<string>('', { reset: true }),
  socialRegisterRefferelCode: field<string>('', { reset: true }),
  referralsAndCouponsData: field<T.ReferralsAndCouponsData | Empty>({}, { reset: true }),
  userFavoriteList: field<T.TypedCatalogueItem[]>([], { reset: true }),

  // content pages
  salesAgreementDataApp: field<string | Empty>({}),
  privacyDataApp: field<string | Empty>({}),
  termsDataApp: field<string | Empty>({}),
  gdprDataApp: field<string | Empty>({}),
  faqDataApp: field<T.FaqItem[] | Empty>({}),
  aboutUsDataApp: field<T.AboutUsData | Empty>({}),

  // home and search
  storiesAndSliderData: field<T.StoriesAndSliderData | Empty>({}, { reset: true }),
  dubaiWeatherData: field<T.WeatherReport | Empty>({}, { reset: true }),
  discoverPageHotelList: field<T.HotelListItem[]>([], { reset: true }),
  productSearchText: field<string>(''),
  productSearchList: field<T.TypedCatalogueItem[]>([]),

  // shared by the booking forms
  userContracts: field<T.UserContractsRecord>(emptyUserContracts, { reset: true }),
  discountCode: field<string>('', { reset: true }),
  confirmedDiscountCode: field<string>('', { reset: true }),

  // tickets
  ticketProductList: field<T.CatalogueListItem[]>([]),
  ticketCategoriesList: field<T.CategoryRecord[]>([]),
  ticketProductDetail: field<T.TicketProductRecord | T.PaidLaterOrder<T.TicketOrderRecord> | Empty>({}),
  ticketDateData: field<string>((today) => dayAfter(today, 0)),
  ticketScheduleList: field<T.TicketSchedule[]>([], { reset: true }),
  selectedTicketSchedule: field<T.TicketSchedule | Empty | null>({}, { reset: true }),
  ticketSelectedUnits: field<T.TicketSelectedUnits>({}, { reset: true }),
  ctgOptionAndSessionId: field<T.CtgSessionRecord>(
    { optionId: '', sessionId: '', selectedTime: '' },
    { reset: true },
  ),
  ticketBuyUser: field<T.BuyUserRecord>(emptyBuyUser, { reset: true }),
  ticketProductTotalPrice: field<number>(0),
  ticketDiscountData: field<DiscountData>({}, { reset: true }),
  ticketBuyOnlinePaymentData: field<PaymentData>({}),
  ticketBuyOnlinePaymentSuccessData: field<T.TicketOrderRecord | Empty>({}),

  // activities
  activityProductList: field<T.CatalogueListItem[]>([]),
  activityCategoriesList: field<T.CategoryRecord[]>([]),
  activityProductDetail: field<T.ActivityProductRecord | T.PaidLaterOrder<T.ActivityOrderRecord> | Empty>({}),
  activityDateData: field<string>((today) => dayAfter(today, 0)),
  activityBuyUser: field<T.BuyUserRecord>(emptyBuyUser, { reset: true }),
  activityProductTotalPrice: field<number>(0),
  activityDiscountData: field<DiscountData>({}, { reset: true }),
  activityOnlinePaymentData: field<PaymentData>({}),
  activityOnlinePaymentSuccessData: field<T.ActivityOrderRecord | Empty>({}),

  // yachts
  yachtProductList: field<T.CatalogueListItem[]>([]),

  // offers
  offersProductList: field<T.CatalogueListItem[]>([]),
  offersCategoriesList: field<T.CategoryRecord[]>([], { reset: true }),
  offerSliderList: field<T.OfferSliderData | T.EmptyList>([], { reset: true }),
  offerProductDetail: field<T.OfferProductRecord | Empty>({}, { reset: true }),
  offerBuyUser: field<T.BuyUserRecord>(emptyBuyUser, { reset: true }),
  offerProductTotalPrice: field<number>(0, { reset: true }),
  offerDiscountData: field<DiscountData>({}, { reset: true }),
  offerOnlinePaymentData: field<PaymentData>({}),
  offerOnlinePaymentSuccessData: field<T.OfferOrderRecord | Empty>({}),

  // hotels
  hotelsProductList: field<T.HotelSearchItem[]>([]),
  hotelProductDetail: field<T.HotelProductRecord | Empty>({}),
  hotelSearchData: field<T.HotelSearchData>((today) => ({
    startDate: dayAfter(today, 2),
    endDate: dayAfter(today, 3),
    adults: 2,
    children: 0,
    infant: 0,
    room: 1,
    nationality: 'AE',
  })),
  hotelFilterData: field<T.HotelFilterData>(
    { sort: hotelSortOptions, min: 0, max: 25000, locations: [] },
    { reset: true },
  ),
  hotelLocationList: field<T.HotelLocationRecord[]>([]),
  hotelSelectedData: field<T.HotelSearchItem | Empty>({}, { reset: true }),
  hotelRoomSearchList: field<T.HotelRoomType[]>([], { reset: true }),
  hotelRoomReservationDatas: field(noRoomsChosen, {
    reset: true,
    // The spread has to come first, so that the computed `count` overwrites one sent by the
    // caller: two entries in `orIds` with `count: 5` are stored with `count: 2`. Without `orIds`
    // the count is 0. Entries are counted, not distinct rooms, so the same room listed twice gives
    // 2. The payload replaces the field rather than merging into it, so `orIds` must carry the
    // full choice each time.
    store: (given: HotelRoomReservationInput): T.HotelRoomReservationDatas => ({
      ...given,
      count: given.orIds?.length ?? 0,
    }),
  }),
  hotelReservationIdData: field<T.HotelReservationData | Empty>({}, { reset: true }),
  hotelProductTotalPrice: field<number>(0),
  hotelDiscountData: field<DiscountData>({}, { reset: true }),
  hotelBuyOnlinePaymentData: field<PaymentData>({}),
  hotelBuyOnlinePaymentSuccessData: field<T.HotelOrderRecord | Empty>({}),

  // rental cars
  rentaCarProductList: field<T.RentACarProductRecord[]>([]),
  rentaCarProductDetail: field<T.RentACarProductRecord | T.RentACarOrderRecord | Empty>({}),
  carDateTimeRangeData: field<T.CarDateTimeRangeData>((today) => ({
    startDate: dayAfter(today, 2),
    endDate: dayAfter(today, 5),
    pickUpTime: '14:00',
    dropOffTime: '14:00',
    dateTimeStart: dayAfterAt(today, 2, '14:00'),
    dateTimeEnd: dayAfterAt(today, 5, '14:00'),
  })),
  dateRangeData: field<T.DateRangeData>((today) => ({
    startDate: dayAfter(today, 0),
    endDate: dayAfter(today, 3),
  })),
  rentaCarFilterDatas: field<T.RentaCarFilterDatas>(
    {
      minPrice: 0,
      maxPrice: 5000,
      brand: carBrandOptions,
      bodyType: carBodyTypeOptions,
      carClass: carClassOptions,
      priceSort: carPriceSortOptions,
    },
    { reset: true },
  ),
  rentaCarFilterArrays: field<T.RentaCarFilterArrays>(
    { brand: [], bodyType: [], carClass: [], priceSort: '', minPrice: 0, maxPrice: 5000 },
    { reset: true },
  ),
  rentaCarBuyUser: field<T.RentaCarBuyUserRecord>(emptyRentaCarBuyUser, { reset: true }),
  rentaCarBuyExtras: field<T.RentaCarBuyExtra[]>([], { reset: true }),
  rentACarProductTotalPrice: field<number>(0),
  rentACarDiscountData: field<DiscountData>({}, { reset: true }),
  rentaCarBuyOnlinePaymentData: field<PaymentData>({}),
  rentaCarBuyOnlinePaymentSuccessData: field<T.RentACarOrderRecord | Empty>({}),

  // Dubai visa; the option lists' names say DubaiVisa for their leading visa
  dubaiVisaData: field<T.DubaiVisaApplicant[]>([emptyDubaiVisaApplicant], { reset: true }),
  visaTypeList: field(visaTypeOptions, { reset: true, stem: 'DubaiVisaTypeList' }),
  visaExpressServiceList: field(visaExpressServiceOptions, {
    reset: true,
    stem: 'DubaiVisaExpressServiceList',
  }),
  // these two have a selector only, and the relation list has neither actions nor a selector
  visaInsuranceList: field(visaInsuranceOptions, { change: false, stem: 'DubaiVisaInsuranceList' }),
  visaApplicationTypeList: field(visaApplicationTypeOptions, {
    change: false,
    stem: 'DubaiVisaApplicationTypeList',
  }),
  visaRelationList: field(visaRelationOptions, { change: false, selectors: [] }),
  visaDataPrice: field<number>(0, { reset: true }),
  dubaiVisaPriceList: field<T.DubaiVisaPriceList | T.EmptyList>([], { reset: true }),
  dubaiVisaDiscountData: field<DiscountData>({}, { reset: true }),
  dubaiVisaOnlinePaymentData: field<PaymentData>({}),
  dubaiVisaOnlinePaymentSuccessData: field<T.DubaiVisaOrderRecord | Empty>({}),
  dubaiVisaTrackingData: field<T.DubaiVisaOrderRecord[]>([], { reset: true }),

  // transfers
  transferData: field<T.TransferData>(
    (today) => ({
      fullname: '',
      email: '',
      phoneh: '+971',
      phone: '',
      pickup_point: '',
      arrival_point: '',
      passengers: 1,
      flight_number: '',
      return_flight: '',
      return_time: dayAfterAt(today, 3, '12:00'),
      vehicle_type: transferVehicleTypeOptions,
      destination: transferDestinationOptions,
      direction: transferDirectionOptions,
      pickup_time: dayAfterAt(today, 1, '12:00'),
    }),
    { reset: true },
  ),
  transferPrice: field<number>(0, { reset: true }),
  transferPriceList: field<T.TransferPriceRow[]>([], { reset: true }),
  transferDiscountData: field<DiscountData>({}, { reset: true }),
  transferOnlinePaymentData: field<PaymentData>({}),
  transferOnlinePaymentSuccessData: field<T.TransferOrderRecord | Empty>({}),

  // eSIM
  esimProductList: field<T.CatalogueListItem[]>([]),
  esimProductDetail: field<T.EsimProductRecord | Empty>({}),
  esimBuyUser: field<T.BuyUserRecord>(emptyBuyUser, { reset: true }),
  esimOnlinePaymentData: field<PaymentData>({}),
  esimOnlinePaymentSuccessData: field<T.EsimOrderRecord | Empty>({}),

  // restaurants and hospitals
  restaurantProductList: field<T.RestaurantRecord[]>([]),
  restaurantCategoriesList: field<T.CategoryRecord[]>([]),
  restaurantProductDetail: field<T.RestaurantProductRecord | Empty>({}),
  hospitalProductList: field<T.HospitalRecord[]>([]),
  hospitalProductDetail: field<T.HospitalProductRecord | Empty>({}),

  // cart
  cartProductList: field<T.CartRecord | T.EmptyList>([], { reset: true }),
  cartBuyOnlinePaymentData: field<PaymentData>({}, { reset: true }),
  tempCartGetOrdersData: field<T.CartItemRecord | Empty>({}, { reset: true }),
  cartPaymentLink: field<string>(''),
  cartBuyOnlinePaymentSuccessData: field<Record<string, unknown>>({}),

  // reservations: the order lists of the reservations tab
  reservationTicketList: field<T.TicketOrderRecord[]>([], { orderList: true }),
  reservationActivityList: field<T.ActivityOrderRecord[]>([], { orderList: true }),
  yachtReservationList: field<T.YachtOrderRecord[]>([], { orderList: true }),
  reservationOfferList: field<T.OfferOrderRecord[]>([], { reset: true, orderList: true }),
  reservationHotelList: field<T.HotelOrderRecord[]>([], { orderList: true }),
  reservationRentaCarOrderList: field<T.RentACarOrderRecord[]>([], { orderList: true }),
  dubaiVisaOrderList: field<T.DubaiVisaOrderRecord[]>([], { reset: true, orderList: true }),
  transferOrderList: field<T.TransferOrderRecord[]>([], { orderList: true }),
  reservationEsimList: field<T.EsimOrderRecord[]>([], { reset: true, orderList: true }),
};

/**
 * Taken from the value so that the literal option types survive; the slice maps over them to get
 * the state members, the action names with their payloads, and the selector names. Annotating
 * `commonsFields` with a general type such as a string-keyed record would widen the keys and lose
 * those names, and the compiler could no longer reject an action that does not exist.
 */
export type CommonsFields = typeof commonsFields;
