import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';
import type { LocationMapProps } from './locationMapTypes';
import { locationMapPage, updateLocationScript, withScriptAfterLoad } from './locationMapPage';

export type { LocationMapProps } from './locationMapTypes';

const takeTouch = () => true;

// react-native-webview has no web implementation: a sandboxed frame (scripts, but no access to
// the app's origin) shows the page, and the position script runs when the page has loaded.
export function LocationMap({ latitude, longitude, width, height, frameWidth = width, title }: LocationMapProps) {
  const colors = useThemeColors();
  const script = updateLocationScript(latitude, longitude);
  const page = useMemo(() => withScriptAfterLoad(locationMapPage({ title }), script), [script, title]);

  return (
    <View style={[styles.frame, { width: frameWidth, height }]} testID="location-map">
      {createElement('iframe', {
        'data-testid': 'location-map-page',
        srcDoc: page,
        sandbox: 'allow-scripts',
        title: title ?? 'Leaflet Map',
        scrolling: 'no',
        style: { border: 0, width, height, backgroundColor: colors.background },
      })}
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
