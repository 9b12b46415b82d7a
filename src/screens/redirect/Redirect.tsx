// The incoming-link screen: a spinner while an address of the web site turns into its screen — a
// product's page, the visa or transfer form, the registration sheet with a referral code, password
// reset with its token — or into the home page when the address makes no sense here.
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  postDeepLinkActivityDetailApi,
  postDeepLinkEsimDetailApi,
  postDeepLinkHospitalDetailApi,
  postDeepLinkHotelDetailApi,
  postDeepLinkOfferDetailApi,
  postDeepLinkRentACarDetailApi,
  postDeepLinkRestaurantDetailApi,
  postDeepLinkTicketDetailApi,
} from '../../api';
import type { Lookup } from '../../api/frame';
import { openInTab, returnToFirstScreen, type NavigationHandle } from '../../api/navigationHandle';
import { useThemeColors, useThemeStyles, type ThemeColors } from '../../core/theme';
import { handleResetDiscount } from '../../navigation/openProductByType';
import { showSheetLater } from '../../navigation/sheets';
import type { AppScreenProps } from '../../navigation/types';
import { recordError } from '../../platform/crashReporter';
import {
  changeRegisterData,
  changeResetPasswordToken,
  changeSocialRegisterRefferelCode,
  useAppDispatch,
  type AppDispatch,
  type RootState,
} from '../../store';
import { endpointOf, linkValue, readLinkAddress, type LinkEndpoint } from './incomingLink';

/** The pause before a link of the site's form is followed; a newer address drops the pending one. */
export const linkDeferralMs = 100;

// Counts the addresses received, on whichever link screen: only the newest one is followed.
let latestAddress = 0;

interface LinkContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  t: Lookup;
  navigation: NavigationHandle;
  address: string;
  rest: string;
}

const home = (navigation: NavigationHandle) => {
  returnToFirstScreen(navigation);
  openInTab(navigation, 'FirstTab', 'Discover');
};

const lookup =
  (operation: typeof postDeepLinkTicketDetailApi) =>
  ({ dispatch, t, navigation, rest }: LinkContext) =>
    void dispatch(operation(t, navigation, rest));

// Product lookups navigate by themselves once their answer is in; a failed or refused one goes home.
const endpointActions: Record<LinkEndpoint, (ctx: LinkContext) => void> = {
  tour: lookup(postDeepLinkActivityDetailApi),
  hotels: lookup(postDeepLinkHotelDetailApi),
  ticket: lookup(postDeepLinkTicketDetailApi),
  'rental-cars': lookup(postDeepLinkRentACarDetailApi),
  restaurants: lookup(postDeepLinkRestaurantDetailApi),
  hospitals: lookup(postDeepLinkHospitalDetailApi),
  offer: (ctx) => {
    openInTab(ctx.navigation, 'FourthTab', 'Offers');
    lookup(postDeepLinkOfferDetailApi)(ctx);
  },
  esim: lookup(postDeepLinkEsimDetailApi),
  visa: ({ navigation }) => {
    returnToFirstScreen(navigation);
    openInTab(navigation, 'FirstTab', 'DubaiVisaBuy');
  },
  transfer: ({ navigation }) => {
    returnToFirstScreen(navigation);
    openInTab(navigation, 'FirstTab', 'TransferBuy');
  },
  register: ({ dispatch, getState, navigation, address }) => {
    const referralCode = linkValue(address, 'ref');
    home(navigation);
    if (referralCode === undefined) return;
    dispatch(changeRegisterData({ ...getState().commons.registerData, referenceCode: referralCode }));
    dispatch(changeSocialRegisterRefferelCode(referralCode));
    // shown after the link screen has gone, also to a signed-in user
    showSheetLater('register-sheet');
  },
  resetpassword: ({ dispatch, navigation, address }) => {
    const token = linkValue(address, 'token');
    returnToFirstScreen(navigation);
    if (token === undefined) {
      openInTab(navigation, 'FirstTab', 'Discover');
      return;
    }
    dispatch(changeResetPasswordToken(token));
    openInTab(navigation, 'FirstTab', 'ResetPassword');
  },
};

/** Follows a link of the site's form, after the discount reset; anything that fails goes home. */
export function followLink(slug: string, ctx: LinkContext): void {
  try {
    handleResetDiscount(ctx.dispatch);
    const endpoint = endpointOf(slug);
    if (endpoint) endpointActions[endpoint](ctx);
    else home(ctx.navigation);
  } catch (error) {
    recordError(error instanceof Error ? error : new Error(String(error)));
    home(ctx.navigation);
  }
}

export default function Redirect({ route, navigation }: AppScreenProps<'Redirect'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const { params } = route;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Each new set of parameters is a new address, even one that repeats the last.
  useEffect(() => {
    const address = typeof params?.url === 'string' ? params.url : '';
    latestAddress += 1;
    const received = latestAddress;
    const read = readLinkAddress(address);
    if (read.kind !== 'site') {
      home(navigation);
      return undefined;
    }
    const timer = setTimeout(() => {
      if (received !== latestAddress) return;
      followLink(read.slug, {
        dispatch,
        getState: store.getState,
        t,
        navigation,
        address,
        rest: read.rest,
      });
    }, linkDeferralMs);
    return () => clearTimeout(timer);
  }, [params, navigation, dispatch, store, t]);

  return (
    <View style={styles.page} testID="redirect">
      <ActivityIndicator aria-label={t('loading')} size="large" color={colors.primary} />
    </View>
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  } as const;
}
