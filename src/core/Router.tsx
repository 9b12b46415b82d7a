// Registers every bottom sheet before the first one can be shown.
import '../navigation/sheets';

import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { toastConfig } from '../components/MessageToast';
import { translationNamespace } from '../locales/i18n';
import { AppNav } from '../navigation/AppNav';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { SheetProvider } from '../navigation/sheetLibrary';
import { useBeneathLayers } from '../platform/modalLayer';
import { selectorDefaultTheme, selectorUploadCompleted, useAppSelector, type AppStore } from '../store';
import {
  ApiKeyControlProvider,
  LoadingProvider,
  NetConnectionProvider,
  OnlinePaymentControlProvider,
  VersionControlProvider,
} from './overlays';
import { deviceStartupDeps, startStartupOnce } from './startup';
import { isDarkTheme } from './theme';

/** The providers, overlays and hosts around the tabs, which mount once the start-up has ended. */
export function Router() {
  const store = useStore() as AppStore;
  const { t, i18n } = useTranslation(translationNamespace);
  const uploadCompleted = useAppSelector(selectorUploadCompleted);
  const defaultTheme = useAppSelector(selectorDefaultTheme);
  // the screens lie beneath every sheet: a phone's screen reader leaves them while one is open
  const beneathLayers = useBeneathLayers();
  useEffect(() => {
    startStartupOnce(store, () => deviceStartupDeps(t, i18n));
  }, [store, t, i18n]);

  return (
    <SafeAreaProvider>
      <LoadingProvider>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <NavigationRoot>
            <VersionControlProvider>
              <NetConnectionProvider>
                <OnlinePaymentControlProvider>
                  <ApiKeyControlProvider>
                    <SheetProvider>
                      <StatusBar style={isDarkTheme(defaultTheme) ? 'light' : 'dark'} />
                      {uploadCompleted ? (
                        <View style={styles.fill} testID="tab-area" {...beneathLayers}>
                          <AppNav />
                        </View>
                      ) : null}
                    </SheetProvider>
                    <Toast config={toastConfig} />
                  </ApiKeyControlProvider>
                </OnlinePaymentControlProvider>
              </NetConnectionProvider>
            </VersionControlProvider>
          </NavigationRoot>
        </KeyboardAvoidingView>
      </LoadingProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
