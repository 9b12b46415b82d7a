// The header of the detail screens: no title, back at the left, and at the right the share
// button, with the favourite heart beside it for a signed-in user.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { postToogleFavApi } from '../../api';
import { textBounds } from '../../api/readers';
import { heartLabel } from '../../components/heartLabel';
import { NavBackButton } from '../../core/buttons';
import { getResponsiveWidth, useThemeColors } from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import { shareMessage } from '../../platform/share';
import {
  selectorIsSignedIn,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type ProductTypeCode,
} from '../../store';
import { isFavouriteProduct } from './productValues';

export interface DetailHeaderRecord {
  id?: number | string;
  /** the product's own address, as the backend sent it */
  fullUrl?: string;
  /** the product's name: it names the heart, and is shared in place of an address not to hand on */
  name?: string;
  /** the shared address made from a fitting `fullUrl` (a search's dates added) */
  shareAddress?: (fullUrl: string) => string;
}

const webAddress = /^https?:\/\/\S+$/i;

/** An http(s) address within the name bound: the backend's address is handed on only then. */
function isShareableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.length > textBounds.name || !webAddress.test(address)) return false;
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/** What Share hands on: the product's address when it may be handed on, else its name. */
function sharedText({ fullUrl, name, shareAddress }: DetailHeaderRecord): string {
  if (!isShareableAddress(fullUrl)) return name ?? '';
  return shareAddress ? shareAddress(fullUrl) : fullUrl;
}

/** Sets the header; without a favourite type there is no heart and no favourite request. */
export function useDetailHeader(record: DetailHeaderRecord, favouriteType: ProductTypeCode | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);

  const { id, name } = record;
  const shared = sharedText(record);
  const withHeart = isSignedIn && favouriteType !== undefined;
  const favourite = withHeart && isFavouriteProduct(customer, id, favouriteType);

  const toggleFavourite = useCallback(() => {
    if (!isSignedIn || favouriteType === undefined || id === undefined) return;
    void dispatch(postToogleFavApi(t, navigation, favouriteType, id));
  }, [dispatch, favouriteType, id, isSignedIn, navigation, t]);

  useLayoutEffect(() => {
    const share = () => shareMessage(shared, t('copied'));
    navigation.setOptions({
      title: '',
      headerLeft: () => <NavBackButton />,
      headerRight: () => {
        const shareButton = (
          <View testID="product-detail-share">
            <NavBackButton
              name="share-social-outline"
              left="right"
              accessibilityLabel={t('shareName')}
              onPressOut={share}
            />
          </View>
        );
        if (!withHeart) return shareButton;
        return (
          <View style={headerRight}>
            {shareButton}
            <View testID={favourite ? 'product-detail-heart-filled' : 'product-detail-heart-outline'}>
              <NavBackButton
                name={favourite ? 'heart' : 'heart-outline'}
                type={favourite ? 'color' : 'nav'}
                color={colors.primary}
                left="right"
                accessibilityLabel={heartLabel(t, name, favourite)}
                pressed={favourite}
                onPressOut={toggleFavourite}
              />
            </View>
          </View>
        );
      },
    });
  }, [colors.primary, favourite, shared, name, navigation, t, toggleFavourite, withHeart]);
}

const headerRight = {
  width: getResponsiveWidth(0.175),
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;
