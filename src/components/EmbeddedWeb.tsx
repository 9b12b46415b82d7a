import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { config } from '../core/config';
import { useThemeColors } from '../core/theme';
import type { InlinePage } from './inlinePage';
import { isAllowedWebAddress, sampleBackendOrigin } from './webViewAddress';

export type { InlinePage } from './inlinePage';

export type EmbeddedWebProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & (
  | {
      /** a page from elsewhere; anything but an allowed address leaves the view empty */
      uri: string | undefined;
    }
  | {
      /** a page of the app's own, given inline, shown as a fixed picture */
      page: InlinePage;
    }
);

const localOrigin = sampleBackendOrigin(__DEV__, config.backendBaseUrl);

// Only the page's own top-level navigations are checked: frames inside it (card-issuer checks,
// about:blank helpers) belong to the page. No script is injected and no message is read.
const shouldStartLoad: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  request.isTopFrame === false || isAllowedWebAddress(request.url, localOrigin);

// An inline page may not navigate anywhere (what it loads are images, not pages).
const shouldStartInline: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  /^(about|data):/i.test(request.url);

const ignore = () => {};

export function EmbeddedWeb(props: EmbeddedWebProps) {
  return 'page' in props ? <InlineWeb {...props} /> : <AddressWeb {...props} />;
}

function AddressWeb({ uri, style, testID = 'embedded-web' }: EmbeddedWebProps & { uri: string | undefined }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  if (!isAllowedWebAddress(uri, localOrigin)) return <View testID="embedded-web-blocked" style={style} />;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      // every address is judged by shouldStartLoad, so none is handed to the system to open
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStartLoad}
      startInLoadingState
      renderLoading={() => (
        <View style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: colors.background }]}>
          <ActivityIndicator aria-label={t('loading')} color={colors.primary} />
        </View>
      )}
      renderError={() => <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]} />}
    />
  );
}

function InlineWeb({ page, style, testID = 'embedded-page' }: EmbeddedWebProps & { page: InlinePage }) {
  const colors = useThemeColors();
  const webView = useRef<WebView>(null);
  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ html: page.html }}
      style={[{ backgroundColor: colors.background }, style]}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStartInline}
      javaScriptEnabled
      scrollEnabled={false}
      nestedScrollEnabled={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      injectedJavaScript={page.script}
      // the injected script may run before the page is ready, so it runs again when loading ends
      onLoadEnd={() => webView.current?.injectJavaScript(page.script)}
      onError={ignore}
    />
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
