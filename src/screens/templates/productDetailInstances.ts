// The instances of the product detail design: what each detail route shows and where its buy-now
// button leads.
import type { TranslationKey } from '../../locales/i18n';
import type { AppNavigation } from '../../navigation/types';
import {
  resetCtgOptionAndSessionId,
  resetSelectedTicketSchedule,
  resetTicketBuyUser,
  resetTicketScheduleList,
  resetTicketSelectedUnits,
  selectorActivityProductDetail,
  selectorOfferProductDetail,
  selectorTicketProductDetail,
  type ActivityProductRecord,
  type AppDispatch,
  type NumberLike,
  type OfferProductRecord,
  type ProductTypeCode,
  type RootState,
  type TicketProductRecord,
} from '../../store';

/** What the design reads of a detail record; every member may be missing. */
export interface ProductDetailView {
  id?: number | string;
  name?: string;
  gallery?: unknown;
  stars?: NumberLike;
  reviews?: NumberLike;
  yacht?: NumberLike | null;
  description?: string;
  content?: string;
  features?: unknown;
  faq?: unknown;
  price?: NumberLike;
  fullUrl?: string;
}

/** The pages a tab can show. */
export type DetailPage = 'description' | 'features' | 'content' | 'faq';

export interface DetailTab {
  label: TranslationKey;
  page: DetailPage;
}

export interface ProductDetailInstance<S extends ProductDetailView> {
  /** the state field that holds the record shown */
  selectRecord: (state: RootState) => S;
  /** the favourite type of the header heart; none: no heart and no favourite request */
  favouriteType?: ProductTypeCode;
  showRating: boolean;
  tabs: (record: ProductDetailView) => readonly [DetailTab, DetailTab, DetailTab];
  /** the caption above the price */
  priceLabel: TranslationKey;
  buyNow: (record: S, navigation: AppNavigation, dispatch: AppDispatch) => void;
}

const detailInstance = <S extends ProductDetailView>(row: ProductDetailInstance<S>) => row;

const isYacht = (record: ProductDetailView) => Number(record.yacht) === 1;

// Activities and tickets title their first two tabs after what is sold: an event or a yacht trip.
const eventOrYachtTabs = (record: ProductDetailView) =>
  [
    { label: isYacht(record) ? 'yachtInformation' : 'eventInformation', page: 'description' },
    { label: isYacht(record) ? 'yachtAbout' : 'eventAbout', page: 'features' },
    { label: 'sss', page: 'faq' },
  ] as const;

const offerTabs = () =>
  [
    { label: 'packageDescriptionTitle', page: 'description' },
    { label: 'packageContent', page: 'content' },
    { label: 'sss', page: 'faq' },
  ] as const;

// The detail fields can also hold an open order put there to be paid later, or nothing yet;
// only a product record is handed to a booking form.
type ActivityDetailField = ReturnType<typeof selectorActivityProductDetail>;
type TicketDetailField = ReturnType<typeof selectorTicketProductDetail>;
type OfferDetailField = ReturnType<typeof selectorOfferProductDetail>;

const isProductRecord = (record: object): boolean =>
  'name' in record && typeof record.name === 'string' && !('paid' in record);

const isActivityProduct = (record: ActivityDetailField): record is ActivityProductRecord => isProductRecord(record);
const isTicketProduct = (record: TicketDetailField): record is TicketProductRecord => isProductRecord(record);
const isOfferProduct = (record: OfferDetailField): record is OfferProductRecord => isProductRecord(record);

export const productDetailInstances = {
  ActivityDetail: detailInstance<ActivityDetailField>({
    selectRecord: selectorActivityProductDetail,
    favouriteType: '1',
    showRating: true,
    tabs: eventOrYachtTabs,
    priceLabel: 'startingPrice',
    buyNow: (record, navigation) => {
      if (isActivityProduct(record)) navigation.navigate('ActivityBuy', { activity: record });
    },
  }),
  TicketDetail: detailInstance<TicketDetailField>({
    selectRecord: selectorTicketProductDetail,
    favouriteType: '2',
    showRating: true,
    tabs: eventOrYachtTabs,
    priceLabel: 'startingPrice',
    buyNow: (record, navigation, dispatch) => {
      if (!isTicketProduct(record)) return;
      // the booking form starts from a clean choice of slot and units
      dispatch(resetTicketScheduleList());
      dispatch(resetTicketBuyUser());
      dispatch(resetSelectedTicketSchedule());
      dispatch(resetTicketSelectedUnits());
      dispatch(resetCtgOptionAndSessionId());
      navigation.navigate('TicketBuy', { ticket: record });
    },
  }),
  OfferDetail: detailInstance<OfferDetailField>({
    selectRecord: selectorOfferProductDetail,
    showRating: false,
    tabs: offerTabs,
    priceLabel: 'price',
    buyNow: (record, navigation) => {
      if (isOfferProduct(record)) navigation.navigate('OfferBuy', { offer: record });
    },
  }),
};
