import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { config } from '../core/config';
import { useThemeColors } from '../core/theme';
import { isAllowedWebAddress, sampleBackendOrigin } from './webViewAddress';

export interface EmbeddedWebProps {
  /** the page to show; anything but an allowed address leaves the view empty */
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
}

const localOrigin = sampleBackendOrigin(__DEV__, config.backendBaseUrl);

// Only the page's own top-level navigations are checked: frames inside it (card-issuer checks,
// about:blank helpers) belong to the page. No script is injected and no message is read.
const shouldStartLoad: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  request.isTopFrame === false || isAllowedWebAddress(request.url, localOrigin);

export function EmbeddedWeb({ uri, style }: EmbeddedWebProps) {
  const colors = useThemeColors();
  if (!isAllowedWebAddress(uri, localOrigin)) return <View testID="embedded-web-blocked" style={style} />;
  return (
    <WebView
      testID="embedded-web"
      source={{ uri }}
      style={style}
      // every address is judged by shouldStartLoad, so none is handed to the system to open
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStartLoad}
      startInLoadingState
      renderLoading={() => (
        <View style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: colors.background }]}>
          <ActivityIndicator color={colors.primary} />
        </View>
      )}
      renderError={() => <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]} />}
    />
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
