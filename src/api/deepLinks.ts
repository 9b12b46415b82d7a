// Products opened from incoming links: each is loaded by its slug, stored where its detail screen
// reads it, and opened in its tab after the incoming-link screen's stack went back to its first
// screen. A failed or refused link goes to the home page (an offer's to the offers page), so the
// spinner screen never stays in front.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  changeActivityProductDetail,
  changeEsimProductDetail,
  changeHospitalProductDetail,
  changeHotelProductDetail,
  changeOfferProductDetail,
  changeRentaCarProductDetail,
  changeRestaurantProductDetail,
  changeTicketProductDetail,
  type ActivityProductRecord,
  type CommonsState,
  type EsimProductRecord,
  type HospitalProductRecord,
  type HotelProductRecord,
  type OfferProductRecord,
  type RentACarProductRecord,
  type RestaurantProductRecord,
  type TicketProductRecord,
} from '../store';
import {
  mustRead,
  operation,
  type Reader,
  type AnswerContext,
  type BackendPath,
  type Fields,
  type NavigationHandle,
} from './frame';
import { oneHotelSearchSpec } from './hotel';
import { readActivityProduct } from './records/activity';
import { readHospitalProduct, readRestaurantProduct } from './records/directory';
import { readEsimProduct } from './records/esim';
import { readHotelProduct } from './records/hotel';
import { readOfferProduct } from './records/offer';
import { readRentACarProduct } from './records/rentACar';
import { readTicketProduct } from './records/ticket';

/** The hotel's current offer for the stored search; a hotel link starts it and navigates nowhere. */
export const postDeepLinkOneHotelsSearchListControlApi = operation({
  ...oneHotelSearchSpec,
  name: 'postDeepLinkOneHotelsSearchListControlApi',
});

interface LinkRow<R> {
  name: string;
  path: BackendPath;
  store: (record: R) => UnknownAction;
  target: { tab: string; screen: string };
  fallback?: { tab: string; screen: string };
  /** keys after "url" */
  more?: (state: CommonsState) => Fields;
  /** the family's record reader, as its detail operation reads the record */
  reader: Reader<R>;
  /** after the record was stored, before the screen opens */
  then?: (ctx: AnswerContext<LinkInput, R>) => void;
}

const linkArgs = (navigation: NavigationHandle, slug: string) => ({ navigation, slug });
type LinkInput = ReturnType<typeof linkArgs>;

const deepLink = <R>(row: LinkRow<R>) =>
  operation({
    name: row.name,
    variant: 'linkOpen',
    method: 'GET',
    path: row.path,
    args: linkArgs,
    fields: ({ input, state }) => [['url', input.slug], ...(row.more?.(state) ?? [])],
    read: ({ data }) => mustRead(row.reader, data, 'product'),
    success: (ctx) => {
      ctx.dispatch(row.store(ctx.data));
      row.then?.(ctx);
    },
    linkTarget: row.target,
    linkFallback: row.fallback,
  });

const firstTab = (screen: string) => ({ tab: 'FirstTab', screen });

export const postDeepLinkActivityDetailApi = deepLink<ActivityProductRecord>({
  name: 'postDeepLinkActivityDetailApi',
  path: '/Activity/Detail',
  store: changeActivityProductDetail,
  reader: readActivityProduct,
  target: firstTab('ActivityDetail'),
});

export const postDeepLinkTicketDetailApi = deepLink<TicketProductRecord>({
  name: 'postDeepLinkTicketDetailApi',
  path: '/Ticket/Detail',
  store: changeTicketProductDetail,
  reader: readTicketProduct,
  target: firstTab('TicketDetail'),
});

export const postDeepLinkRentACarDetailApi = deepLink<RentACarProductRecord>({
  name: 'postDeepLinkRentACarDetailApi',
  path: '/Rent/Car',
  store: changeRentaCarProductDetail,
  target: firstTab('RentACarDetail'),
  reader: readRentACarProduct,
  more: (state) => [
    ['pickup_date', state.carDateTimeRangeData.dateTimeStart],
    ['dropoff_date', state.carDateTimeRangeData.dateTimeEnd],
  ],
});

// The detail opens at once; its price arrives with the one-hotel search, not waited for.
export const postDeepLinkHotelDetailApi = deepLink<HotelProductRecord>({
  name: 'postDeepLinkHotelDetailApi',
  path: '/Hotel/Detail',
  store: changeHotelProductDetail,
  reader: readHotelProduct,
  target: firstTab('HotelDetail'),
  then: ({ data, t, input, dispatch }) => {
    void dispatch(postDeepLinkOneHotelsSearchListControlApi(t, input.navigation, data.id));
  },
});

export const postDeepLinkRestaurantDetailApi = deepLink<RestaurantProductRecord>({
  name: 'postDeepLinkRestaurantDetailApi',
  path: '/Restaurant/Detail',
  store: changeRestaurantProductDetail,
  reader: readRestaurantProduct,
  target: firstTab('RestaurantDetail'),
});

export const postDeepLinkHospitalDetailApi = deepLink<HospitalProductRecord>({
  name: 'postDeepLinkHospitalDetailApi',
  path: '/Hospital/Detail',
  store: changeHospitalProductDetail,
  reader: readHospitalProduct,
  target: firstTab('HospitalDetail'),
});

export const postDeepLinkOfferDetailApi = deepLink<OfferProductRecord>({
  name: 'postDeepLinkOfferDetailApi',
  path: '/Offer/Detail',
  store: changeOfferProductDetail,
  reader: readOfferProduct,
  target: { tab: 'FourthTab', screen: 'OfferDetail' },
  fallback: { tab: 'FourthTab', screen: 'Offers' },
});

// The eSIM family has no detail page: its link opens the purchase form.
export const postDeepLinkEsimDetailApi = deepLink<EsimProductRecord>({
  name: 'postDeepLinkEsimDetailApi',
  path: '/eSim/Detail',
  store: changeEsimProductDetail,
  reader: readEsimProduct,
  target: firstTab('EsimBuy'),
});
