// Dubai's weather as a line that scrolls by; it stands still while the page is not in view.
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ScrollingLine } from '../../components/ScrollingLine';
import { config } from '../../core/config';
import {
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { WeatherReport } from '../../store';
import { weatherLinePieces } from './weatherLine';

interface WeatherLineProps {
  report: WeatherReport;
  iconCode: string;
  /** the line moves only while its page is focused */
  moving: boolean;
}

// non-breaking blanks: a browser would fold the three blanks around each bar into one
const keepBlanks = (text: string) => text.replace(/ /g, '\u00a0');

export function weatherIconLink(code: string): string {
  return `${config.weatherImageBaseUrl}/img/wn/${encodeURIComponent(code)}@2x.png`;
}

export function WeatherLine({ report, iconCode, moving }: WeatherLineProps) {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  const pieces = weatherLinePieces(report, t);

  return (
    // the moving line repeats itself: it is read once, from the frame's label
    <View
      style={styles.frame}
      testID="weather-line"
      role="img"
      aria-label={pieces.map((piece) => piece.text).join('')}
    >
      <View aria-hidden>
        <ScrollingLine moving={moving} spacing={20} pixelsPerSecond={24} style={styles.marquee}>
          <View style={styles.row}>
            <Image
              accessibilityLabel=""
              source={{ uri: weatherIconLink(iconCode) }}
              style={styles.icon}
              contentFit="contain"
            />
            <Text style={styles.text} numberOfLines={1}>
              {pieces.map((piece, index) => (
                <Text key={index} style={piece.bold ? styles.bold : undefined}>
                  {keepBlanks(piece.text)}
                </Text>
              ))}
            </Text>
          </View>
        </ScrollingLine>
      </View>
    </View>
  );
}

function themeStyles(colors: ThemeColors) {
  const icon = getResponsiveWidth(0.08);
  return {
    // the marquee's copies run past the sides: the frame clips them
    frame: { width: getResponsiveWidth(1), overflow: 'hidden', direction: 'ltr' },
    marquee: { overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: icon, height: icon },
    text: {
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
    },
    bold: { fontFamily: poppinsFonts.semiBold },
  } as const;
}

export default WeatherLine;
