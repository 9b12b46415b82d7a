import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { useThemeColors } from '../core/theme';
import type { LocationMapProps } from './locationMapTypes';
import { locationMapPage, updateLocationScript } from './locationMapPage';

export type { LocationMapProps } from './locationMapTypes';

// The page is inline content: it may not navigate anywhere (its tiles are images, not pages).
const shouldStartLoad: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  /^(about|data):/i.test(request.url);

const ignore = () => {};
const takeTouch = () => true;

/** A place on a small map that does not react to touches. */
export function LocationMap({ latitude, longitude, width, height, frameWidth = width, title }: LocationMapProps) {
  const colors = useThemeColors();
  const webView = useRef<WebView>(null);
  const html = useMemo(() => locationMapPage({ title }), [title]);
  const script = updateLocationScript(latitude, longitude);

  return (
    <View style={[styles.frame, { width: frameWidth, height }]} testID="location-map">
      <WebView
        ref={webView}
        testID="location-map-page"
        source={{ html }}
        style={{ width, height, backgroundColor: colors.background }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldStartLoad}
        javaScriptEnabled
        scrollEnabled={false}
        nestedScrollEnabled={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        injectedJavaScript={script}
        // the injected script may run before the page has published updateLocation
        onLoadEnd={() => webView.current?.injectJavaScript(script)}
        onError={ignore}
      />
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={takeTouch}
        onMoveShouldSetResponder={takeTouch}
        testID="location-map-cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignItems: 'center', overflow: 'hidden' } });
