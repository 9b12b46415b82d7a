// Browser-test fixture: every component sample on one page, in the theme the address asks for
// (`?theme=dark`); the page's direction (`?dir=rtl`) is set before this first draws.
import { useState, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { themeColorsFor } from '../src/core/theme';
import { i18n } from '../src/locales/i18n';
import { componentSamples, componentSampleStore } from './componentSamples';

/**
 * Draws the samples in list order, each in a labelled section. The theme reaches the page in two
 * ways: the colours looked up here style the page and labels, while each sample gets the theme
 * through its own store. A sample's name serves as React key, label and part of its test id, so
 * names have to be unique.
 */
export function ComponentGallery({ defaultTheme }: { defaultTheme: 'light' | 'dark' }) {
  const colors = themeColorsFor(defaultTheme);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n} defaultNS="global">
          <ScrollView
            style={[styles.fill, { backgroundColor: colors.background }]}
            contentContainerStyle={styles.list}
            testID="component-gallery"
          >
            {componentSamples.map(([name, sample]) => (
              <View key={name} style={[styles.section, { borderColor: colors.border }]}>
                <Text style={[styles.label, { color: colors.secondaryBackText }]}>{name}</Text>
                <GallerySample name={name} defaultTheme={defaultTheme}>
                  {sample}
                </GallerySample>
              </View>
            ))}
          </ScrollView>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** A sample under a store of its own, as the theme tests draw it. */
function GallerySample({
  name,
  defaultTheme,
  children,
}: {
  /**
   * Passed to the store factory along with the theme, and used in the test id `sample-<name>` by
   * which a browser test can find this one sample.
   */
  name: string;
  defaultTheme: 'light' | 'dark';
  /**
   * A function rather than an element, called while GallerySample draws. The element it returns is
   * placed inside the Provider, so components in it read this sample's store.
   */
  children: () => ReactElement;
}) {
  // The initializer runs once per mounted sample, so redraws keep the store and its state. Calling
  // the factory directly in the body would make a new store on each draw. Separate stores also
  // keep an action in one sample from changing another.
  const [store] = useState(() => componentSampleStore(name, defaultTheme));
  return (
    <Provider store={store}>
      <View testID={`sample-${name}`}>{children()}</View>
    </Provider>
  );
}

/**
 * `fill` goes on both the gesture root and the scroll view, so that each takes the height it is
 * given and the list scrolls within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 12 },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 12 },
  label: { fontSize: 12, fontFamily: 'monospace', marginBottom: 8, paddingHorizontal: 12 },
});
