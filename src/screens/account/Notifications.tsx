/*
 * Shows a centred empty state under a header with a back button. It loads nothing; its one input
 * is an optional route parameter, passed on to the empty state together with the navigation object
 * so that the latter can lead away from here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CommonEmptyList } from '../../components/EmptyListCards';
import { NavBackButton } from '../../core/buttons';
import { useThemeStyles, type ThemeColors } from '../../core/theme';
import type { AppNavigation, AppScreenProps } from '../../navigation/types';

/** The app keeps no notifications: the screen is the empty state. */
export default function Notifications() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppScreenProps<'Notifications'>['route']>();
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);

  // Runs before paint, and again on a language change to renew the button's spoken name.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton accessibilityLabel={t('goBackName')} /> });
  }, [navigation, t]);

  // The route may be opened without parameters, hence the optional read; `goBackType` is then
  // undefined.
  return (
    <View style={styles.page} testID="notifications">
      <CommonEmptyList type="Notification" navigation={navigation} goBackType={route.params?.goBackType} />
    </View>
  );
}

/**
 * Centring on both axes relies on `flex: 1`, which makes the page fill the screen.
 */
function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  } as const;
}
