// The price checks of the booking forms and the rule that turns a check's verdict on the typed
// discount code into the confirmed code, the family's discount data and a toast.
import {
  changeActivityDiscountData,
  changeActivityProductTotalPrice,
  changeConfirmedDiscountCode,
  changeCtgOptionAndSessionId,
  changeRentACarDiscountData,
  changeRentACarProductTotalPrice,
  changeTicketDiscountData,
  changeTicketProductTotalPrice,
  resetActivityDiscountData,
  resetConfirmedDiscountCode,
  resetRentACarDiscountData,
  resetTicketDiscountData,
  type ActivityFormValues,
  type DiscountResult,
  type PriceResult,
  type TicketProductRecord,
} from '../store';
import type { UnknownAction } from '@reduxjs/toolkit';
import { showToast } from '../platform/toast';
import {
  isRecord,
  operation,
  recordFields,
  requireNumber,
  requireRecord,
  type AnswerContext,
  type Fields,
  type LanguageSwitch,
  type NavigationHandle,
  type RequestContext,
} from './frame';
import { ticketChoiceFields, type TicketApiType } from './ticket';

export interface DiscountFamily {
  change: (discount: DiscountResult) => UnknownAction;
  reset: () => UnknownAction;
}

const ticketDiscount: DiscountFamily = { change: changeTicketDiscountData, reset: resetTicketDiscountData };
const rentACarDiscount: DiscountFamily = {
  change: changeRentACarDiscountData,
  reset: resetRentACarDiscountData,
};
const activityDiscount: DiscountFamily = {
  change: changeActivityDiscountData,
  reset: resetActivityDiscountData,
};

/** The verdict on the typed code, decided with the codes as they were when the check started. */
export function decideDiscount(
  { state, dispatch, t }: Pick<AnswerContext<unknown, unknown>, 'state' | 'dispatch' | 't'>,
  discount: unknown,
  family: DiscountFamily,
): void {
  const status = isRecord(discount) ? discount.status : undefined;
  if (status === true) {
    // once per confirmed code: later checks that accept it again change only the price
    if (state.confirmedDiscountCode === '') showToast({ type: 'success', text: t('discountApplied') });
    dispatch(changeConfirmedDiscountCode(state.discountCode));
    dispatch(family.change(discount as DiscountResult));
  } else if (status === 'already_used') {
    dispatch(resetConfirmedDiscountCode());
    dispatch(family.reset());
    showToast({ type: 'error', text: t('alreadyUsedDiscountCode') });
  } else if (state.discountCode !== '') {
    dispatch(resetConfirmedDiscountCode());
    dispatch(family.reset());
    showToast({ type: 'error', text: t('discountAppliedError') });
  }
}

/** The answer of every price check: a `PriceResult`. */
export const readPrice = ({ data }: { data?: unknown }) => requireRecord<PriceResult>(data, 'price result');

/** The last fields of the checks that send the customer only while signed in: the code, then the key. */
export function signedInDiscountFields({
  state,
  isSignedIn,
  customerKey,
}: Pick<RequestContext<unknown>, 'state' | 'isSignedIn' | 'customerKey'>): Fields {
  return [['discountcode', state.discountCode], isSignedIn && ['customer', customerKey]];
}

export const postTicketCalculatePriceApi = operation({
  name: 'postTicketCalculatePriceApi',
  variant: 'priceCheck',
  method: 'GET',
  path: '/Ticket/CalculatePrice',
  args: (
    _navigation: NavigationHandle | undefined,
    _languageSwitch: LanguageSwitch | undefined,
    apitype: TicketApiType,
  ) => ({
    apitype,
  }),
  skip: ({ input }) => input.apitype !== 0 && input.apitype !== 1,
  fields: (ctx) => [
    ['ticket_id', (ctx.state.ticketProductDetail as Partial<TicketProductRecord>).id],
    ...ticketChoiceFields(ctx.state, ctx.input.apitype),
    ...signedInDiscountFields(ctx),
  ],
  silentOn: [422],
  read: readPrice,
  success: (ctx) => {
    const { data, dispatch, state, input } = ctx;
    dispatch(changeTicketProductTotalPrice(requireNumber(data.price, 'price')));
    if (input.apitype === 1) {
      const session = requireRecord<NonNullable<PriceResult['ctgSessionData']>>(
        data.ctgSessionData,
        'ctgSessionData',
      );
      dispatch(
        changeCtgOptionAndSessionId({
          ...state.ctgOptionAndSessionId,
          optionId: session.optionId,
          sessionId: session.optionSessionId,
          selectedTime: session.selectedTime,
        }),
      );
    }
    decideDiscount(ctx, data.discount, ticketDiscount);
  },
});

export const postRentACarCalculatePriceApi = operation({
  name: 'postRentACarCalculatePriceApi',
  variant: 'priceCheck',
  method: 'GET',
  path: '/Rent/CheckDiscount',
  args: (
    _navigation: NavigationHandle | undefined,
    _languageSwitch: LanguageSwitch | undefined,
    price: number,
  ) => ({ price }),
  fields: (ctx) => [['price', ctx.input.price], ...signedInDiscountFields(ctx)],
  silentOn: [422],
  read: readPrice,
  success: (ctx) => {
    // the form shows the price before the discount; the answer's price is not read
    ctx.dispatch(changeRentACarProductTotalPrice(ctx.input.price));
    decideDiscount(ctx, ctx.data.discount, rentACarDiscount);
  },
});

export const postActivityCalculatePriceApi = operation({
  name: 'postActivityCalculatePriceApi',
  variant: 'priceCheck',
  method: 'GET',
  path: '/Activity/CalculatePrice',
  args: (
    _navigation: NavigationHandle | undefined,
    activityId: number | string,
    formValues: ActivityFormValues,
  ) => ({
    activityId,
    formValues,
  }),
  fields: ({ input, state, customerKey }) => [
    ['activity_id', input.activityId],
    ...recordFields(input.formValues),
    ['discountcode', state.discountCode],
    // sent by guests too, empty
    ['customer', customerKey],
  ],
  read: readPrice,
  success: (ctx) => {
    ctx.dispatch(changeActivityProductTotalPrice(requireNumber(ctx.data.price, 'price')));
    decideDiscount(ctx, ctx.data.discount, activityDiscount);
  },
});
