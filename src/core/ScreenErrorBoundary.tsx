// A render error in one screen or sheet never blanks the app: it is recorded through the crash
// reporter and the place of the screen shows the "alertError" text with a way back.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { recordError } from '../platform/crashReporter';
import { Button } from './buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from './theme';

export interface ScreenErrorBoundaryProps {
  /** the route or sheet id, for the crash record */
  name: string;
  /** the way back; without one (or when it returns false) the button draws the screen again */
  onBack?: () => boolean | void;
  /** draws the fallback inside a frame of the caller's (a sheet keeps its sheet) */
  frame?: (fallback: ReactNode) => ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const text = error instanceof Error ? error.message : String(error);
    recordError(new Error(`render error in ${this.props.name}: ${text}`));
  }

  private back = () => {
    if (this.props.onBack?.() === false || !this.props.onBack) this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const fallback = <ScreenErrorFallback onBack={this.back} />;
    return this.props.frame ? this.props.frame(fallback) : fallback;
  }
}

export function ScreenErrorFallback({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.body} testID="screen-error" accessibilityRole="alert">
      <Text style={styles.text}>{t('alertError')}</Text>
      <Button text={t('goBack')} width={getResponsiveWidth(0.5)} onPressOut={onBack} />
    </View>
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    body: {
      flex: 1,
      minHeight: getResponsiveHeight(0.3),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
      paddingHorizontal: getResponsiveWidth(0.05),
    },
    text: {
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
      textAlign: 'center',
      marginBottom: getResponsiveHeight(0.02),
    },
  } as const;
}
