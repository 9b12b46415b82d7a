// The header of the detail screens: no title, back at the left, and at the right the share
// button, with the favourite heart beside it for a signed-in user.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { postToogleFavApi } from '../../api';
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
  /** the product's name, which names the heart */
  name?: string;
  fullUrl?: string;
}

/** Sets the header; without a favourite type there is no heart and no favourite request. */
export function useDetailHeader(record: DetailHeaderRecord, favouriteType: ProductTypeCode | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);

  const { id, fullUrl, name } = record;
  const withHeart = isSignedIn && favouriteType !== undefined;
  const favourite = withHeart && isFavouriteProduct(customer, id, favouriteType);

  const toggleFavourite = useCallback(() => {
    if (!isSignedIn || favouriteType === undefined || id === undefined) return;
    void dispatch(postToogleFavApi(t, navigation, favouriteType, id));
  }, [dispatch, favouriteType, id, isSignedIn, navigation, t]);

  useLayoutEffect(() => {
    const share = () => shareMessage(fullUrl ?? '', t('copied'));
    navigation.setOptions({
      title: '',
      headerLeft: () => <NavBackButton />,
      headerRight: () => {
        const shareButton = (
          <View testID="product-detail-share">
            <NavBackButton
              name="share-social-outline"
              left="right"
              accessibilityLabel={t('share')}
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
  }, [colors.primary, favourite, fullUrl, name, navigation, t, toggleFavourite, withHeart]);
}

const headerRight = {
  width: getResponsiveWidth(0.175),
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;
