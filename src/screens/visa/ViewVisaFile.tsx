// An issued visa document in the platform's PDF view, with a header button that saves it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { isAllowedWebAddress, sampleBackendOrigin } from '../../components/webViewAddress';
import { NavBackButton } from '../../core/buttons';
import { config } from '../../core/config';
import { useThemeColors } from '../../core/theme';
import type { AppNavigation, RoutesParamList } from '../../navigation/types';
import { changeIsLoading, useAppDispatch } from '../../store';
import { handleDownloadPdf } from '../../utils/documentDownload';
import { VisaPdfView } from './VisaPdfView';

const localOrigin = sampleBackendOrigin(__DEV__, config.backendBaseUrl);

export default function ViewVisaFile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const navigation = useNavigation<AppNavigation>();
  const address = useRoute<RouteProp<RoutesParamList, 'ViewVisaFile'>>().params?.dubaiVisa ?? '';
  const { width, height } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <NavBackButton />,
      headerRight: () => (
        <NavBackButton
          name="download-outline"
          left="right"
          accessibilityLabel={t('downloadVisaFile')}
          onPressOut={() =>
            void handleDownloadPdf(
              { t, setLoading: (on) => dispatch(changeIsLoading(on)) },
              address,
              'visafile',
            )
          }
        />
      ),
    });
  }, [address, dispatch, navigation, t]);

  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background }}
      testID="view-visa-file"
    >
      {/* only https documents (or the local sample backend's) are fetched */}
      {isAllowedWebAddress(address, localOrigin) && (
        <VisaPdfView address={address} width={width} height={height} />
      )}
    </View>
  );
}
