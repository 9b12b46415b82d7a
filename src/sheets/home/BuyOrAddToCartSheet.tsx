/*
 * Sends a prepared booking to purchase or to the cart. The payload's type picks a pair of roads
 * from a table, and the tapped button picks one of the two; that road builds a thunk, which the
 * sheet dispatches before hiding itself. Nothing is edited here: form values and hotel guests
 * arrive in the payload, while the ticket kind and the signed-in state are read from the store.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import type { LanguageSwitch } from '../../api';
import type { HotelGuest } from '../../api/purchases';
import { readNumber } from '../../components/values';
import { Button } from '../../core/buttons';
import { getResponsiveHeight, getResponsiveWidth, useThemeStyles } from '../../core/theme';
import type { TFunction } from '../../locales/i18n';
import { hideSheet, type BuyOrAddToCartPayload } from '../../navigation/sheets';
import { SheetFrame } from '../../navigation/SheetFrame';
import {
  selectorIsSignedIn,
  selectorTicketProductDetail,
  useAppDispatch,
  useAppSelector,
  type AppThunk,
  type RootState,
} from '../../store';
import { asList } from '../../utils/values';

const sheetId = 'buy-or-add-to-cart-sheet';

/**
 * One bundle for every family, so all roads share a signature and each picks the fields its
 * operation needs.
 */
interface Prepared {
  t: TFunction;
  payload: BuyOrAddToCartPayload;
  i18n: LanguageSwitch;
  /** `apitype` of the ticket being booked */
  ticketKind: number;
}

/**
 * A road only builds the thunk; dispatching it is left to the sheet.
 */
type Road = (prepared: Prepared) => AppThunk;

/**
 * The operations, required when used: the sheet registry loads with the request frame, which
 * imports it, so the operations cannot be imported when the sheet's module loads.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const api = () => require('../../api') as typeof import('../../api');

/** Per family: the purchase and the cart operation, with the arguments the booking form left. */
export const buyOrAddToCartRoads: Record<BuyOrAddToCartPayload['type'], { buy: Road; cart: Road }> = {
  rentACar: {
    // api() is called inside the arrow, so the require runs on a tap and not while this table is
    // being built at load time.
    buy: ({ t, payload, i18n }) => api().postRentACarBuyApi(t, payload.navigation, i18n),
    cart: ({ t, payload, i18n }) => api().postRentACarCartApi(t, payload.navigation, i18n),
  },
  ticket: {
    // The ticket operations take one argument more than the rental ones, the ticket kind, placed
    // after the language switch.
    buy: ({ t, payload, i18n, ticketKind }) =>
      api().postTicketBuyApi(t, payload.navigation, i18n, ticketKind),
    cart: ({ t, payload, i18n, ticketKind }) =>
      api().postTicketCartApi(t, payload.navigation, i18n, ticketKind),
  },
  activity: {
    // A payload without form values passes an empty object, so the language switch keeps its
    // position.
    buy: ({ t, payload, i18n }) =>
      api().postActivityBuyApi(t, payload.navigation, payload.formValues ?? {}, i18n),
    cart: ({ t, payload, i18n }) =>
      api().postActivityCartApi(t, payload.navigation, payload.formValues ?? {}, i18n),
  },
  hotel: {
    // The spread fills three positions ahead of the language switch. With adults only, the call is
    // (t, navigation, adults, [], [], i18n).
    buy: ({ t, payload, i18n }) => api().postHotelBookingApi(t, payload.navigation, ...guests(payload), i18n),
    cart: ({ t, payload, i18n }) => api().postHotelCartApi(t, payload.navigation, ...guests(payload), i18n),
  },
  dubaiVisa: {
    buy: ({ t, payload, i18n }) => api().postDubaiVisaBuyApi(t, payload.navigation, i18n),
    cart: ({ t, payload, i18n }) => api().postDubaiVisaCartApi(t, payload.navigation, i18n),
  },
};

/**
 * The order adults, children, infants is the argument order of both hotel operations. All three
 * share one type, so the compiler would not notice a swap. The tuple return type is what lets the
 * result be spread into fixed parameters.
 */
function guests(payload: BuyOrAddToCartPayload): [HotelGuest[], HotelGuest[], HotelGuest[]] {
  return [
    asList<HotelGuest>(payload.updatedBookingAdultData),
    asList<HotelGuest>(payload.bookingChildrenData),
    asList<HotelGuest>(payload.bookingInfantData),
  ];
}

/**
 * The detail is treated as unknown, so a stored value that is not an object leads to an undefined
 * kind instead of a failing read. The result is a number, so the sheet renders again only when the
 * kind itself changes.
 */
const ticketKindOf = (state: RootState) => {
  const detail: unknown = selectorTicketProductDetail(state);
  const kind =
    typeof detail === 'object' && detail !== null ? (detail as { apitype?: unknown }).apitype : undefined;
  // A stored apitype of 2 gives 2; where readNumber yields null or undefined the kind is 0.
  return readNumber(kind) ?? 0;
};

/** Buy the prepared booking now, or (signed in) put it into the cart. */
export default function BuyOrAddToCartSheet({ payload }: SheetProps<'buy-or-add-to-cart-sheet'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const ticketKind = useAppSelector(ticketKindOf);

  // an unknown family dispatches nothing; the sheet closes either way, without waiting
  const run = (which: 'buy' | 'cart') => {
    // hasOwn limits the lookup to the table's own families. A plain index with a type such as
    // 'toString' would find an inherited member and take it for a road.
    const road =
      payload && Object.hasOwn(buyOrAddToCartRoads, payload.type)
        ? buyOrAddToCartRoads[payload.type]
        : undefined;
    if (payload && road) void dispatch(road[which]({ t, payload, i18n, ticketKind }));
    void hideSheet(sheetId);
  };

  // The title and the cart button depend on the same flag, so a guest is not shown a title that
  // promises a cart.
  return (
    <SheetFrame sheetId={sheetId} title={t(isSignedIn ? 'buyOrAddToCart' : 'buyNow')}>
      <View style={styles.body}>
        <Button
          text={t('buyNow')}
          primary={false}
          width={getResponsiveWidth(0.9)}
          onPressOut={() => run('buy')}
        />
        {isSignedIn && (
          <>
            <View style={styles.gap} />
            <Button text={t('addToCart')} width={getResponsiveWidth(0.9)} onPressOut={() => run('cart')} />
          </>
        )}
      </View>
    </SheetFrame>
  );
}

/**
 * The gap is drawn only together with the cart button, so a guest's single button has no stray
 * space below it.
 */
function themeStyles() {
  return {
    body: { alignItems: 'center', paddingBottom: getResponsiveHeight(0.02) },
    gap: { height: getResponsiveHeight(0.015) },
  } as const;
}
