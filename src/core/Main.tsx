// The root module: translation is set up when it loads, before Main is first drawn.
import { i18n } from '../locales/i18n';

import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { keepSplashVisible } from '../platform/splash';
import { store } from '../store';
import { GestureRoot } from './gestureRoot';
import { applyInitialDocumentDirection } from './initialDirection';
import { PageStyles } from './pageStyles';
import { Router } from './Router';

// The splash stays up until the start-up has ended.
keepSplashVisible();
applyInitialDocumentDirection(i18n.language);

export default function Main() {
  return (
    <Provider store={store}>
      <GestureRoot style={styles.root} testID="app-root">
        <PageStyles />
        <I18nextProvider i18n={i18n} defaultNS="global">
          <Router />
          <AlertHost />
        </I18nextProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
