// What the visa viewer shows in place of a document it will not or cannot show.
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { getResponsiveWidth, poppinsFonts, resFontSize, useThemeStyles, type ThemeColors } from '../../core/theme';

export function VisaPdfFailure() {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  return (
    <Text style={styles.text} testID="visa-pdf-failure">
      {t('visaFileLoadError')}
    </Text>
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    text: {
      width: getResponsiveWidth(0.9),
      textAlign: 'center',
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size14,
      color: colors.secondaryBackText,
    },
  } as const;
}
