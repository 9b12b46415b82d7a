/*
 * Shows a web page with a map in a cropped frame. The page's HTML depends on the title alone,
 * while the coordinates travel in a separate script, so a new position leaves the HTML unchanged.
 * A transparent view laid over the page claims the touches before they reach it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmbeddedWeb } from './EmbeddedWeb';
import type { LocationMapProps } from './locationMapTypes';
import { locationMapPage, updateLocationScript } from './locationMapPage';

export type { LocationMapProps } from './locationMapTypes';

const takeTouch = () => true;

/** A place on a small map that does not react to touches. */
export function LocationMap({ latitude, longitude, width, height, frameWidth = width, title }: LocationMapProps) {
  const html = useMemo(() => locationMapPage({ title }), [title]);
  const script = updateLocationScript(latitude, longitude);
  const page = useMemo(() => ({ html, script }), [html, script]);

  return (
    <View style={[styles.frame, { width: frameWidth, height }]} testID="location-map">
      <EmbeddedWeb page={page} style={{ width, height }} testID="location-map-page" />
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={takeTouch}
        onMoveShouldSetResponder={takeTouch}
        testID="location-map-cover"
      />
    </View>
  );
}

/**
 * A page 400 wide in a frame 300 wide is centred and loses 50 on each side.
 */
const styles = StyleSheet.create({ frame: { alignItems: 'center', overflow: 'hidden' } });
