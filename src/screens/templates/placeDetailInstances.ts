// The two instances of the place detail design: a restaurant and a hospital.
import type { TranslationKey } from '../../locales/i18n';
import {
  selectorHospitalProductDetail,
  selectorRestaurantProductDetail,
  type EmptyRecord,
  type HospitalProductRecord,
  type ProductTypeCode,
  type RestaurantProductRecord,
  type RootState,
} from '../../store';

/** What the design reads of a place record; a record that has not arrived is empty. */
export type PlaceDetailRecord = Partial<RestaurantProductRecord> | EmptyRecord;

export interface PlaceDetailInstance {
  selectRecord: (state: RootState) => PlaceDetailRecord;
  favouriteType: ProductTypeCode;
  /** the about and information tabs */
  tabs: readonly [TranslationKey, TranslationKey];
  /** a title line above the social-media icons */
  socialTitle: boolean;
  mapTitle: TranslationKey;
  priceBar: boolean;
}

export const placeDetailInstances = {
  RestaurantDetail: {
    selectRecord: (state: RootState): PlaceDetailRecord => selectorRestaurantProductDetail(state),
    favouriteType: '7',
    tabs: ['restaurantAbout', 'restaurantInformation'],
    socialTitle: true,
    mapTitle: 'restaurantLocation',
    priceBar: true,
  },
  HospitalDetail: {
    selectRecord: (state: RootState): PlaceDetailRecord => selectorHospitalProductDetail(state) as HospitalProductRecord | EmptyRecord,
    favouriteType: '9',
    tabs: ['hospitalAbout', 'hospitalInformation'],
    socialTitle: false,
    mapTitle: 'hospitalLocation',
    priceBar: false,
  },
} as const satisfies Record<string, PlaceDetailInstance>;
