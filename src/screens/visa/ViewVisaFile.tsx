// An issued visa document in the platform's PDF view, with a header button that saves it. The
// document is a customer's: a guest (after a sign-out, or on a route opened by name) sees the
// sign-in prompt instead, and only the backend's own documents are shown or saved.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { LoginSignup } from '../../components/LoginSignup';
import { NavBackButton } from '../../core/buttons';
import { useThemeColors } from '../../core/theme';
import type { AppNavigation, RoutesParamList } from '../../navigation/types';
import { changeIsLoading, selectorIsSignedIn, useAppDispatch, useAppSelector } from '../../store';
import { handleDownloadPdf } from '../../utils/documentDownload';
import { isBackendDocumentAddress } from '../../utils/documentFileName';
import { VisaPdfFailure } from './VisaPdfFailure';
import { VisaPdfView } from './VisaPdfView';

const visaDocument = { addressAllowed: isBackendDocumentAddress };

export default function ViewVisaFile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const navigation = useNavigation<AppNavigation>();
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const address = useRoute<RouteProp<RoutesParamList, 'ViewVisaFile'>>().params?.dubaiVisa ?? '';
  const { width, height } = useWindowDimensions();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <NavBackButton />,
      headerRight: isSignedIn
        ? () => (
            <NavBackButton
              name="download-outline"
              left="right"
              accessibilityLabel={t('downloadVisaFileName')}
              onPressOut={() =>
                void handleDownloadPdf(
                  { t, setLoading: (on) => dispatch(changeIsLoading(on)) },
                  address,
                  'visafile',
                  visaDocument,
                )
              }
            />
          )
        : () => null,
    });
  }, [address, dispatch, isSignedIn, navigation, t]);

  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background }}
      testID="view-visa-file"
    >
      {!isSignedIn ? (
        <LoginSignup />
      ) : isBackendDocumentAddress(address) ? (
        <VisaPdfView address={address} width={width} height={height} />
      ) : (
        <VisaPdfFailure />
      )}
    </View>
  );
}
