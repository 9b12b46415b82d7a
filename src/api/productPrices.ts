// The price checks of the offer, hotel, Dubai visa and transfer forms, and the visa and
// transfer price lists.
import {
  changeDubaiVisaDiscountData,
  changeDubaiVisaPriceList,
  changeHotelDiscountData,
  changeHotelProductTotalPrice,
  changeOfferDiscountData,
  changeOfferProductTotalPrice,
  changeTransferPrice,
  changeTransferPriceList,
  changeVisaDataPrice,
  resetDubaiVisaDiscountData,
  resetHotelDiscountData,
  resetOfferDiscountData,
  type DubaiVisaPriceList,
  type EmptyList,
  type NumberLike,
  type OfferProductRecord,
  type TransferData,
  type TransferPriceRow,
} from '../store';
import { listOrEmpty } from './catalogue';
import {
  operation,
  requireNumber,
  requireRecord,
  type Fields,
  type LanguageSwitch,
  type NavigationHandle,
} from './frame';
import { decideDiscount, readPrice, signedInDiscountFields } from './priceChecks';

/**
 * Each pair holds the two actions handed to decideDiscount, so one decision routine serves three
 * forms whose discounts are kept apart in the store. A price check given the wrong pair would
 * change another form's discount.
 */
const offerDiscount = { change: changeOfferDiscountData, reset: resetOfferDiscountData };
const hotelDiscount = { change: changeHotelDiscountData, reset: resetHotelDiscountData };
const visaDiscount = { change: changeDubaiVisaDiscountData, reset: resetDubaiVisaDiscountData };

/** The `value` of the selected row of each of the transfer's three option lists. */
export function transferChoiceFields(transfer: TransferData): Fields {
  // The first selected row wins. With no selected row the value is undefined, yet the field keeps
  // its place, so the result has three entries in a fixed order whatever is chosen.
  const selected = (rows: TransferData['vehicle_type']) => rows.find((row) => row.isSelected)?.value;
  return [
    ['vehicle_type', selected(transfer.vehicle_type)],
    ['destination', selected(transfer.destination)],
    ['direction', selected(transfer.direction)],
  ];
}

export const postOfferCalculatePriceApi = operation({
  name: 'postOfferCalculatePriceApi',
  variant: 'priceCheck',
  method: 'GET',
  path: '/Offer/CalculatePrice',
  // The first two parameters are unused and only hold their positions, because callers pass the
  // count third.
  args: (
    _navigation?: NavigationHandle,
    _languageSwitch?: LanguageSwitch,
    numberOfPeople?: number | string | null,
  ) => ({ numberOfPeople }),
  // A count of 2 adds ['numberofpeople', 2]. For an empty text or 0 the && leaves false in the
  // list instead of a pair. Null, undefined and the text '0' pass both tests, so their pair is
  // still built.
  fields: (ctx) => [
    ['offer_id', (ctx.state.offerProductDetail as Partial<OfferProductRecord>).id],
    // no count for an offer without people (empty) or none chosen (0)
    ctx.input.numberOfPeople !== '' &&
      ctx.input.numberOfPeople !== 0 && ['numberofpeople', ctx.input.numberOfPeople],
    ...signedInDiscountFields(ctx),
  ],
  silentOn: [422],
  read: readPrice,
  // The price is checked before the first dispatch, so if requireNumber throws, neither the total
  // nor the discount has been touched.
  success: (ctx) => {
    ctx.dispatch(changeOfferProductTotalPrice(requireNumber(ctx.data.price, 'price')));
    decideDiscount(ctx, ctx.data.discount, offerDiscount);
  },
});

// The hotel's price was fixed by the reservation: the check judges the code against it.
export const postHotelCalculatePriceApi = operation({
  name: 'postHotelCalculatePriceApi',
  variant: 'priceCheck',
  method: 'GET',
  path: '/Hotel/CheckDiscount',
  // The price has no default and must come from the caller, as the third argument, since this
  // check reads no total from the store.
  args: (
    _navigation: NavigationHandle | undefined,
    _languageSwitch: LanguageSwitch | undefined,
    price: NumberLike,
  ) => ({
    price,
  }),
  fields: (ctx) => [['price', ctx.input.price], ...signedInDiscountFields(ctx)],
  silentOn: [422],
  read: readPrice,
  // Unlike the offer and the visa, the total stored here is the price the caller passed in, not
  // one from the answer. The answer only settles the discount.
  success: (ctx) => {
    ctx.dispatch(changeHotelProductTotalPrice(requireNumber(ctx.input.price, 'price')));
    decideDiscount(ctx, ctx.data.discount, hotelDiscount);
  },
});

export const postDubaiVisaCalculatePriceApi = operation({
  name: 'postDubaiVisaCalculatePriceApi',
  variant: 'priceCheck',
  method: 'GET',
  path: '/Visa/CalculatePrice',
  args: (navigation?: NavigationHandle) => ({ navigation }),
  // Each applicant adds four fields under its own index. Two applicants give eight, from
  // applicants[0][visaType] to applicants[1][insurance], followed by the code and the customer.
  // With no applicants only those last two remain.
  fields: ({ state, customerKey }) => [
    ...state.dubaiVisaData.flatMap((applicant, n): Fields => [
      [`applicants[${n}][visaType]`, applicant.visaType],
      [`applicants[${n}][applicationType]`, applicant.applicationType],
      [`applicants[${n}][express]`, applicant.express],
      [`applicants[${n}][insurance]`, applicant.insurance],
    ]),
    ['discountcode', state.discountCode],
    // sent by guests too, empty
    ['customer', customerKey],
  ],
  read: readPrice,
  success: (ctx) => {
    ctx.dispatch(changeVisaDataPrice(requireNumber(ctx.data.price, 'price')));
    decideDiscount(ctx, ctx.data.discount, visaDiscount);
  },
});

// Only the vehicle, the route and the direction set the price; passengers do not.
export const postTransferCalculatePriceApi = operation({
  name: 'postTransferCalculatePriceApi',
  variant: 'priceCheck',
  method: 'GET',
  path: '/Transfer/CalculatePrice',
  // There are no arguments: the choice is read from the store, so it must be stored there before
  // this is dispatched.
  fields: ({ state }) => transferChoiceFields(state.transferData),
  read: readPrice,
  // No discount is decided here, because the request carries no code and only the price is taken
  // from the answer.
  success: ({ data, dispatch }) => {
    dispatch(changeTransferPrice(requireNumber(data.price, 'price')));
  },
});

export const postDubaiVisaGetPriceListApi = operation({
  name: 'postDubaiVisaGetPriceListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Visa/GetPriceList',
  args: (navigation?: NavigationHandle) => ({ navigation }),
  // The store can receive either a record of prices or an empty array, so readers of the list have
  // to cope with both shapes. Only null and undefined turn into the empty array; other data goes
  // through requireRecord.
  read: ({ data }): DubaiVisaPriceList | EmptyList =>
    data === null || data === undefined ? [] : requireRecord<DubaiVisaPriceList>(data, 'visa prices'),
  success: ({ data, dispatch }) => {
    dispatch(changeDubaiVisaPriceList(data));
  },
});

export const postTransferGetPriceListApi = operation({
  name: 'postTransferGetPriceListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Transfer/GetPriceList',
  read: ({ data }) => listOrEmpty<TransferPriceRow>(data, 'transfer prices'),
  success: ({ data, dispatch }) => {
    dispatch(changeTransferPriceList(data));
  },
});
