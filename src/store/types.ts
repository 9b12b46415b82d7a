// Records held by the `commons` state record. Backend records describe the members the app
// reads; the backend may send more, and numbers may arrive as text (see `NumberLike`).

/** A record with no members: the initial value of fields that hold a loaded record. */
export type EmptyRecord = Record<string, never>;

/** An empty list: the initial value of fields that hold a record once something is loaded. */
export type EmptyList = [];

/** Backend numbers that may arrive as text; convert before arithmetic or formatting. */
export type NumberLike = number | string;

/** Product family code, compared as text: "1" activity ... "10" eSIM. */
export type ProductTypeCode = string;

// ---------------------------------------------------------------- settings and account forms

export interface LanguageRecord {
  code: string;
  /** translation key of the label */
  name: string;
  /** offered by the language picker */
  isList: boolean;
  isSelected: boolean;
}

export interface CurrencyRecord {
  code: string;
  /** translation key of the label */
  name: string;
  symbol: string;
  /** offered by the currency picker */
  isList: boolean;
  isSelected: boolean;
}

export interface LoginData {
  email: string;
  password: string;
}

export interface RegisterData {
  name: string;
  surname: string;
  email: string;
  password: string;
  phoneNumberCode: string;
  phoneNumber: string;
  nationality: string;
  referenceCode: string;
  termsOfUse: boolean;
  offers: boolean;
  privacyPolicy: boolean;
}

export interface UserContractsRecord {
  termsOfUse: boolean;
  offers: boolean;
  privacyPolicy: boolean;
  salesAgreement: boolean;
}

export interface BuyUserRecord extends UserContractsRecord {
  nameSurname: string;
  email: string;
  phoneNumberCode: string;
  phoneNumber: string;
}

export interface RentaCarBuyUserRecord extends BuyUserRecord {
  dropoff_location: string;
  pickup_location: string;
}

export interface FilterOption {
  id: number;
  /** translation key of the label */
  name: string;
  isSelected: boolean;
}

// ---------------------------------------------------------------- customer

export interface FavouriteRef {
  /** the product's id as text */
  id: string;
  type: ProductTypeCode;
}

export interface MarketingConsent {
  phone: string;
  sms: string;
  email: string;
}

/** The signed-in customer, kept whole as the backend sent it. */
export interface CustomerRecord {
  api_key: string;
  api_expiration: string;
  id: number | string;
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  /** 1, as text or number, means missing */
  phone?: NumberLike | null;
  phoneh?: string | null;
  nationality?: string | null;
  language?: string | null;
  currency?: string | null;
  favs?: FavouriteRef[];
  marketing?: MarketingConsent;
  referral_code?: string;
  [member: string]: unknown;
}

export interface MissingUserInformationPayload {
  name: boolean;
  surname: boolean;
  phone: boolean;
  nationality: boolean;
}

export interface ReferralRecord {
  name: string;
  date: string;
}

export interface CouponRecord {
  id: number | string;
  code: string;
  is_used: boolean;
  expiry_date: string;
  /** 0 everywhere, 1 activities and yachts, 2 tickets and yachts, 3 hotels, 4 restaurants, 5 Dubai visa */
  type: NumberLike;
  amount: NumberLike;
}

export interface ReferralsAndCouponsData {
  referrals?: ReferralRecord[];
  coupons?: CouponRecord[];
}

// ---------------------------------------------------------------- answers shared by every family

export interface ApiResponse<D = unknown> {
  status: number;
  data?: D;
  message?: string;
  customer?: CustomerRecord;
  favs?: FavouriteRef[];
}

/** The answer of every purchase: the order and its hosted payment page. */
export interface PaymentLinkData {
  id: number | string;
  paymentLink: string;
}

/** Members that the order records of every family share. */
export interface OrderRecord {
  id: number | string;
  /** 1 paid, 0 waiting, -1 failed or expired; some families use other codes; null when unreadable */
  paid: number | null;
  createdAt?: string;
  mamolink?: string | null;
  /** payment deadline, "Asia/Dubai" time */
  expiretime?: string | null;
}

export interface PriceResult {
  price: NumberLike;
  discount?: DiscountResult;
  ctgSessionData?: { optionId: NumberLike; optionSessionId: NumberLike; selectedTime: string };
}

export interface DiscountResult {
  /** true accepted, "already_used" used before, anything else refused */
  status?: unknown;
  discountamount: NumberLike;
}

// ---------------------------------------------------------------- catalogue rows

export interface CategoryRecord {
  id: number | string;
  name: string;
}

/** One row of a family's catalogue list (activities, tickets, yachts, offers, eSIM plans). */
export interface CatalogueListItem {
  id: number | string;
  name: string;
  thumbnail?: string;
  stars?: NumberLike;
  reviews?: NumberLike;
  price?: NumberLike;
  /** ticket rows: refs with an `id`; offer rows: whole categories */
  category?: { id: number | string; name?: string }[];
  priority?: number | null;
  /** yacht rows: "1" sold as an activity, else as a ticket */
  type?: ProductTypeCode;
}

/** One search result or wish-list row: a product of any family, told apart by `type`. */
export interface TypedCatalogueItem {
  type: ProductTypeCode;
  id: number | string;
  name: string;
  thumbnail?: string;
  stars?: NumberLike;
  reviews?: NumberLike;
  /** a number, or for rental cars a record whose `daily` is one day's price */
  price?: NumberLike | { daily: NumberLike };
  yacht?: NumberLike | null;
  rating?: NumberLike;
  address?: { geolocation?: GeoPoint };
  make?: string;
  model?: string;
  class?: string;
  bodytype?: string;
  color?: string;
  price_per_person?: NumberLike;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface QuestionAnswer {
  question: string;
  answer: string;
}

export interface FeatureGroup {
  title: string;
  /** rows joined by "|" */
  feature: string;
}

// ---------------------------------------------------------------- home and content pages

export interface StoryRecord {
  story_image?: string;
  user_name: string;
  priority?: number | null;
  product_type: ProductTypeCode;
  product_id: number | string;
}

export interface StoryGroupRecord {
  user_id: number | string;
  user_name: string;
  user_image?: string;
  stories: StoryRecord[];
}

export interface SliderRecord {
  id: number | string;
  image: string;
  title?: string;
  product_type: ProductTypeCode;
  product_id: number | string;
  priority?: number | null;
}

export interface StoriesAndSliderData {
  stories?: StoryGroupRecord[];
  sliders?: SliderRecord[];
}

/** The weather service's whole answer body; only these members are read. */
export interface WeatherReport {
  weather?: { icon?: string; description?: string }[];
  main?: { temp?: number; feels_like?: number; temp_min?: number; temp_max?: number; humidity?: number };
  [member: string]: unknown;
}

export type FaqItem = QuestionAnswer;

export interface TitledTextRow {
  title: string;
  description: string;
}

export interface AboutUsData {
  mainTitles?: TitledTextRow[];
  subTitles?: TitledTextRow[];
}

// ---------------------------------------------------------------- tickets

export interface TicketProductRecord {
  id: number;
  name: string;
  /** 0 by slot, package and unit; 1 by option and session */
  apitype: number;
  /** 1 for a yacht trip; when present (also 0) the payment poll sends it */
  yacht?: NumberLike | null;
  gallery?: string[];
  stars?: NumberLike;
  reviews?: NumberLike;
  description?: string;
  features?: FeatureGroup[];
  faq?: QuestionAnswer[];
  price?: NumberLike;
  fullUrl?: string;
}

export interface TicketUnit {
  unitId: number | string;
  typeName: string;
  price: NumberLike;
  min?: number | null;
  max?: number | null;
}

export interface TicketPackage {
  packageId?: number | string;
  optionId?: number | string;
  sessionId?: number | string;
  name?: string;
  description?: string;
  units?: TicketUnit[];
}

export interface TicketSchedule {
  scheduleId: number | string;
  start: string;
  end: string;
  packages?: TicketPackage[];
}

/** package key -> unit id -> count (at least 1) */
export type TicketSelectedUnits = Record<string, Record<string, number>>;

export interface CtgSessionRecord {
  optionId: number | string;
  sessionId: number | string;
  selectedTime: string;
}

export interface TicketBookingUnit {
  unitName: string;
  /** absent when the answer's could not be read */
  quantity?: number;
  price?: NumberLike;
}

export interface TicketBookingItem {
  scheduleStart: string;
  scheduleEnd: string;
  packageName?: string;
  packageDescription?: string;
  units?: TicketBookingUnit[];
}

export interface TicketBookingData {
  items?: TicketBookingItem[];
}

export interface TicketOrderRecord extends OrderRecord {
  activity: string;
  fullName?: string;
  email?: string;
  phone?: string;
  /** download links of the tickets */
  ticket?: string[] | null;
  /** 0 waiting, 1 confirmed, other not confirmed */
  confirmation?: number;
  bookingData?: TicketBookingData;
  price?: NumberLike;
}

/** An open order paid later from the reservations tab, held where the product detail was. */
export type PaidLaterOrder<O extends OrderRecord> = O & { yacht?: NumberLike | null };

// ---------------------------------------------------------------- activities

export interface ActivityRequirementOption {
  value: string;
  text: string;
  icon?: string;
  priceExtra?: string;
  images?: string[];
}

export interface ActivityRequirement {
  id: number | string;
  name: string;
  type: string;
  title: string;
  required?: boolean;
  min?: number;
  max?: number;
  step?: number;
  format?: string;
  class?: string;
  selections?: ActivityRequirementOption[];
  checkbox?: ActivityRequirementOption[];
}

export interface ActivityProductRecord {
  id: number;
  name: string;
  stars?: NumberLike;
  reviews?: NumberLike;
  gallery?: string[];
  description?: string;
  features?: FeatureGroup[];
  faq?: QuestionAnswer[];
  price?: NumberLike;
  fullUrl?: string;
  /** 1 (number or text) for a yacht trip */
  yacht?: NumberLike | null;
  requirements?: ActivityRequirement[];
}

/** requirement name -> value, in the order of the requirements */
export type ActivityFormValues = Record<string, string | number | boolean | string[]>;

export interface ActivityOrderAnswer {
  title: string;
  answer: string;
}

export interface ActivityOrderRecord extends OrderRecord {
  activity: string;
  answers?: ActivityOrderAnswer[];
  startDate?: string;
  ticket?: unknown;
  price?: NumberLike;
}

/** A yacht order: `type` 1 booked like an activity, any other like a ticket. */
export type YachtOrderRecord = (ActivityOrderRecord | TicketOrderRecord) & { type: NumberLike };

// ---------------------------------------------------------------- offers

export interface OfferSliderData {
  sliders?: { image: string; product_id: number | string }[];
}

export interface OfferProductRecord {
  id: number | string;
  name: string;
  gallery?: string[];
  description?: string;
  content?: string;
  faq?: QuestionAnswer[];
  price?: NumberLike;
  fullUrl?: string;
  hasPerson?: boolean;
  minPerson?: number;
  maxPerson?: number;
}

export interface OfferOrderRecord extends OrderRecord {
  offer: string;
  customerName?: string;
  customerEmail?: string;
  customerPhone?: string;
  price?: NumberLike;
  answers?: ActivityOrderAnswer[];
}

// ---------------------------------------------------------------- hotels

export interface HotelListItem {
  id: number | string;
  name: string;
  thumbnail?: string;
  rating?: NumberLike;
  address?: { geolocation?: GeoPoint };
}

export interface HotelSearchItem {
  id: number | string;
  name: string;
  image?: string;
  rating?: NumberLike;
  roomType?: string;
  location?: string;
  distance?: NumberLike;
  price?: NumberLike;
  latitude?: number;
  longitude?: number;
}

export interface HotelProductRecord {
  id: number | string;
  name: string;
  photos?: string[];
  rating?: NumberLike;
  reviews?: NumberLike;
  description?: string;
  facilities?: { title: string }[];
  content?: TitledTextRow[];
  address?: { addressLines?: string[]; geolocation?: GeoPoint };
  fullUrl?: string;
}

export interface HotelLocationRecord {
  id: number | string;
  name: string;
  isSelected: boolean;
}

/** One bookable room; two ids are the same room only when both members are equal. */
export interface RoomOfferId {
  oId: number | string;
  rId: number | string;
}

export interface HotelRoomOffer {
  ids: RoomOfferId[];
  capacity: number;
  features?: { icon: string; text: string }[];
  availableCount: number;
  price: NumberLike;
}

export interface HotelRoomType {
  name: string;
  /** its values, in order, are the offers; the keys are not used */
  offers: Record<string, HotelRoomOffer>;
}

export interface HotelRoomReservationDatas {
  orIds?: RoomOfferId[];
  /** number of entries of `orIds`, set by the change action */
  count: number;
}

export interface HotelReservationData {
  id: number | string;
  price: NumberLike;
  checkIn?: string;
  checkOut?: string;
  totalNights?: number;
  travellers?: string;
  rooms?: { name: string; board: string }[];
  notes?: string[];
}

export interface HotelOrderRecord extends OrderRecord {
  paymentLink?: string | null;
  reservationAt?: string;
  hotelName: string;
  travellersText?: string;
  rooms?: { name: string; board: string }[];
  travellers?: { name: string; surname: string; mobile?: string; email?: string }[];
  checkInDate?: string;
  checkOutDate?: string;
  price?: NumberLike;
}

export interface HotelSearchData {
  startDate: string;
  endDate: string;
  adults: number;
  children: number;
  infant: number;
  room: number;
  nationality: string;
}

export interface HotelFilterData {
  sort: FilterOption[];
  min: number;
  max: number;
  locations: HotelLocationRecord[];
}

// ---------------------------------------------------------------- rental cars

export interface RentACarExtra {
  id: number | string;
  name: string;
  price: NumberLike;
  maximum: number;
}

/** A car priced for the chosen range; list rows carry only some members. */
export interface RentACarProductRecord {
  id: number;
  name: string;
  make?: string;
  model?: string;
  class?: string;
  bodytype?: string;
  color?: string;
  thumbnail?: string;
  price?: { daily?: NumberLike; weekly?: NumberLike; monthly?: NumberLike };
  totalprice?: NumberLike;
  totaldays?: number;
  gallery?: string[];
  description?: string;
  extras?: RentACarExtra[];
  features?: Record<string, string>;
  fullUrl?: string;
}

export interface RentaCarBuyExtra {
  id: number | string;
  quantity: number;
}

export interface RentACarOrderRecord extends OrderRecord {
  price?: { total: NumberLike };
  car: string;
  fullName?: string;
  email?: string;
  phone?: string;
  pickupDate?: string;
  dropoffDate?: string;
  pickupTime?: string;
  dropoffTime?: string;
  pickupLocation?: string;
  dropoffLocation?: string;
  extras?: { name: string; quantity: number }[];
}

export interface DateRangeData {
  startDate: string;
  endDate: string;
}

export interface CarDateTimeRangeData extends DateRangeData {
  pickUpTime: string;
  dropOffTime: string;
  dateTimeStart: string;
  dateTimeEnd: string;
}

export interface RentaCarFilterDatas {
  minPrice: number;
  maxPrice: number;
  brand: FilterOption[];
  bodyType: FilterOption[];
  carClass: FilterOption[];
  priceSort: FilterOption[];
}

export interface RentaCarFilterArrays {
  brand: number[];
  bodyType: number[];
  carClass: number[];
  /** the chosen sort's id as text; empty for none */
  priceSort: string;
  minPrice: number;
  maxPrice: number;
}

// ---------------------------------------------------------------- Dubai visa

export interface VisaDocument {
  path: string;
  uri: string;
  type: string;
  fileName: string;
  name: string;
}

export interface DubaiVisaApplicant {
  fullName: string;
  email: string;
  phoneh: string;
  phone: string;
  guardian: string;
  /** 0 own child, 1 grandchild */
  relation: number;
  /** 1 adult, 0 child */
  applicationType: number;
  /** id of a `visaTypeList` row */
  visaType: number;
  insurance: number;
  express: number;
  passport: VisaDocument;
  biometric: VisaDocument;
  hotel: VisaDocument;
  flight: VisaDocument;
}

export interface DubaiVisaPriceList {
  visaType: { applicationType: { price: NumberLike }[] }[];
  extra: { price: NumberLike }[];
}

/** An applicant as the order answers carry it: shown member by member. */
export interface DubaiVisaOrderApplicant {
  status?: string;
  visafile?: string | null;
  [member: string]: unknown;
}

export interface DubaiVisaOrderRecord extends OrderRecord {
  paymentLink?: string | null;
  applicants?: DubaiVisaOrderApplicant[];
  totalPrice?: NumberLike;
}

// ---------------------------------------------------------------- transfers

export interface TransferOption {
  /** the value that the transfer requests send */
  value: number;
  /** translation key of the label */
  name: string;
  key?: string;
  isSelected?: boolean;
}

export interface TransferData {
  fullname: string;
  email: string;
  phoneh: string;
  phone: string;
  pickup_point: string;
  arrival_point: string;
  passengers: number;
  flight_number: string;
  return_flight: string;
  return_time: string;
  vehicle_type: TransferOption[];
  destination: TransferOption[];
  direction: TransferOption[];
  pickup_time: string;
}

export interface TransferPriceRow {
  destination: { text: string };
  direction: { text: string };
  vehicleType: { text: string };
  price: NumberLike;
}

export interface TransferOrderRecord extends OrderRecord {
  paymentLink?: string | null;
  fullName?: string | null;
  email?: string | null;
  phone?: string | null;
  vehicleType?: string | null;
  destination?: string | null;
  direction?: string | null;
  passengers?: number | null;
  pickupDate?: string | null;
  arrivalFlight?: string | null;
  returnFlight?: string | null;
  returnDate?: string | null;
  returnTime?: string | null;
  pickupHotel?: string | null;
  arrivalHotel?: string | null;
  totalPrice?: NumberLike | null;
  price?: NumberLike | null;
}

// ---------------------------------------------------------------- eSIM

export interface EsimProductRecord {
  id: number | string;
  name: string;
  validity_days?: NumberLike;
  description?: string;
  call_minutes?: NumberLike;
  sms_count?: NumberLike;
  price?: NumberLike;
}

export interface EsimOrderRecord extends OrderRecord {
  esimName: string;
  fullName?: string;
  email?: string;
  phone?: string;
  price?: NumberLike;
  esimDetails?: {
    dataAllowance?: string;
    validityDays?: NumberLike;
    allowCalls?: boolean;
    allowMessage?: boolean;
    denominationCode?: string;
  };
  activationDetails?: { activationCode?: string; pukCode?: string; nsceCode?: string };
}

// ---------------------------------------------------------------- restaurants and hospitals

export interface HospitalRecord {
  id: number | string;
  name: string;
  thumbnail?: string;
}

export interface RestaurantRecord extends HospitalRecord {
  price_per_person?: NumberLike;
  category?: { id: number | string }[];
  priority?: number | null;
}

export interface HospitalProductRecord {
  id: number | string;
  name: string;
  stars?: NumberLike;
  reviews?: NumberLike;
  gallery?: string[];
  description?: string;
  website?: string;
  phone?: string;
  services?: string[];
  location?: string;
  address?: string;
  /** day number "1" to "7" -> text */
  working_hours?: Record<string, string>;
  /** network name -> web address */
  social_profiles?: Record<string, string>;
  latitude?: number;
  longitude?: number;
  fullUrl?: string;
}

export interface RestaurantProductRecord extends HospitalProductRecord {
  price_per_person?: NumberLike;
}

// ---------------------------------------------------------------- cart

export interface CartItemRecord {
  id: number | string;
  description: string;
  image?: string;
  price: NumberLike;
  /** "Asia/Dubai" time, or empty */
  expiretime?: string | null;
}

export interface CartRecord {
  items?: CartItemRecord[];
  totalPrice?: NumberLike;
  cartPayment?: PaymentLinkData | EmptyRecord;
}
