// Every booking form of the app is `CommonBuyForm` with one row of this table; what a family adds
// beyond its row (its own sections, price checks and purchase) comes from its form hook.
import type { DiscountProductType } from '../../components/DiscountComponent';
import type { TranslationKey } from '../../locales/i18n';
import type { CommonsState } from '../../store';
import type { PriceRule } from './buyFormRules';

export type BuyFormRoute =
  | 'TicketBuy'
  | 'ActivityBuy'
  | 'OfferBuy'
  | 'EsimBuy'
  | 'TransferBuy'
  | 'DubaiVisaBuy'
  | 'HotelBooking'
  | 'RentACarBuy';

/**
 * The checks that stand between a press on buy (or add-to-cart) and the request. "agreements"
 * is the design's own; the others are the family's.
 */
export type BuyFormCheck = 'contact' | 'requirements' | 'locations' | 'applicants' | 'guests' | 'agreements';

export interface BuyFormInstance {
  route: BuyFormRoute;
  /** where the buyer's values live: a record of `commons`, or "screen" for values the screen holds */
  formState: keyof CommonsState | 'screen';
  /** the family's operations; a cart operation gives a signed-in user the add-to-cart button */
  operations: { price: string | null; buy: string; cart: string | null };
  /** the header title; null keeps the title the stack gives the route */
  title: TranslationKey | '' | null;
  /** the label of the product line above the sections ("eventName": name); null: no such line */
  productLine: TranslationKey | null;
  /** null: no discount section */
  discountType: DiscountProductType | null;
  priceRule: PriceRule;
  /** the caption over the total; null when the family words it itself */
  totalLabel: TranslationKey | null;
  buyText: 'buyNowNew' | 'buyNow';
  /** run in this order; the first that fails shows its alert and nothing is sent */
  checks: readonly BuyFormCheck[];
  /** the space under the last section, as fractions of the window height */
  closingGap: { guest: number; signedIn: number };
}

const designGap = { guest: 0.5, signedIn: 0.3 } as const;

const design = {
  formState: 'screen',
  title: 'reservationForm',
  productLine: 'eventName',
  priceRule: 'discountedTotal',
  totalLabel: 'totalPrice',
  buyText: 'buyNowNew',
  checks: ['contact', 'agreements'],
  closingGap: designGap,
} as const satisfies Partial<BuyFormInstance>;

export const buyFormInstances = {
  TicketBuy: {
    ...design,
    route: 'TicketBuy',
    formState: 'ticketBuyUser',
    operations: { price: 'postTicketCalculatePriceApi', buy: 'postTicketBuyApi', cart: 'postTicketCartApi' },
    discountType: 'ticket',
  },
  ActivityBuy: {
    ...design,
    route: 'ActivityBuy',
    operations: {
      price: 'postActivityCalculatePriceApi',
      buy: 'postActivityBuyApi',
      cart: 'postActivityCartApi',
    },
    discountType: 'activity',
    checks: ['requirements', 'agreements'],
  },
  OfferBuy: {
    ...design,
    route: 'OfferBuy',
    formState: 'offerBuyUser',
    operations: { price: 'postOfferCalculatePriceApi', buy: 'postOfferBuyApi', cart: null },
    discountType: 'offer',
  },
  EsimBuy: {
    ...design,
    route: 'EsimBuy',
    formState: 'esimBuyUser',
    operations: { price: null, buy: 'postEsimBuyApi', cart: null },
    title: null,
    productLine: null,
    discountType: null,
    priceRule: 'plain',
  },
  TransferBuy: {
    ...design,
    route: 'TransferBuy',
    formState: 'transferData',
    operations: { price: 'postTransferCalculatePriceApi', buy: 'postTransferBuyApi', cart: null },
    title: null,
    productLine: null,
    discountType: null,
    priceRule: 'plain',
    buyText: 'buyNow',
  },
  DubaiVisaBuy: {
    ...design,
    route: 'DubaiVisaBuy',
    formState: 'dubaiVisaData',
    operations: {
      price: 'postDubaiVisaCalculatePriceApi',
      buy: 'postDubaiVisaBuyApi',
      cart: 'postDubaiVisaCartApi',
    },
    title: null,
    productLine: null,
    discountType: 'dubaiVisa',
    totalLabel: 'price',
    checks: ['agreements', 'applicants'],
    closingGap: { guest: 0.35, signedIn: 0.2 },
  },
  HotelBooking: {
    ...design,
    route: 'HotelBooking',
    operations: { price: 'postHotelCalculatePriceApi', buy: 'postHotelBookingApi', cart: 'postHotelCartApi' },
    title: '',
    discountType: 'hotel',
    priceRule: 'totalBeforeDiscount',
    totalLabel: null,
    checks: ['guests', 'agreements'],
    closingGap: { guest: 0.35, signedIn: 0.17 },
  },
  RentACarBuy: {
    ...design,
    route: 'RentACarBuy',
    formState: 'rentaCarBuyUser',
    operations: {
      price: 'postRentACarCalculatePriceApi',
      buy: 'postRentACarBuyApi',
      cart: 'postRentACarCartApi',
    },
    title: 'rentACarForm',
    productLine: 'car',
    discountType: 'rentACar',
    priceRule: 'totalBeforeDiscount',
    totalLabel: null,
    checks: ['contact', 'locations', 'agreements'],
  },
} as const satisfies Record<BuyFormRoute, BuyFormInstance>;
