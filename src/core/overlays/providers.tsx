// The four boxes that report failures; each is its box and what drives it.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { addConnectionListener } from '../../platform/network';
import {
  changeOnlinePaymentControlProviderVisible,
  selectorApiKeyControlProviderVisible,
  selectorOnlinePaymentControlProviderText,
  selectorOnlinePaymentControlProviderVisible,
  selectorVersionControlProviderVisible,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { openLink } from '../../utils/openLink';
import { config } from '../config';
import { rareSteps } from '../rareStepsCode';
import { createOverlayProvider } from './createOverlayProvider';

const alertIcon = { set: 'Ionicons', name: 'alert-circle-outline' } as const;

/** The application-wide message box: a failure's text, closed by its button. */
export const OnlinePaymentControlProvider = createOverlayProvider({
  displayName: 'OnlinePaymentControlProvider',
  testID: 'message-box',
  icon: alertIcon,
  titleKey: 'warning',
  buttonKey: 'okay',
  scrollsBody: true,
  useDrive() {
    const dispatch = useAppDispatch();
    const visible = useAppSelector(selectorOnlinePaymentControlProviderVisible);
    const body = useAppSelector(selectorOnlinePaymentControlProviderText);
    return { visible, body, onPress: () => dispatch(changeOnlinePaymentControlProviderVisible(false)) };
  },
});

/** Shown when the backend answers 456: the account is in use on another device. */
export const ApiKeyControlProvider = createOverlayProvider({
  displayName: 'ApiKeyControlProvider',
  testID: 're-login-box',
  icon: alertIcon,
  titleKey: 'warning',
  bodyKey: 'alert456',
  buttonKey: 'reLogin',
  useDrive() {
    const dispatch = useAppDispatch();
    const visible = useAppSelector(selectorApiKeyControlProviderVisible);
    // fetched as the box shows, so the press seldom waits; until it has run the box stays
    useEffect(() => {
      if (visible) rareSteps.fetchAhead();
    }, [visible]);
    const onPress = () =>
      void rareSteps.load().then(
        ({ runReLogin }) => runReLogin(dispatch),
        () => undefined,
      );
    return { visible, onPress };
  },
});

/** The store page of the running platform; other platforms have none. */
export function storePageUrl(os: string = Platform.OS): string | undefined {
  if (os === 'android') return config.playStoreUrl;
  if (os === 'ios') return config.appStoreUrl;
  return undefined;
}

function openStorePage(): void {
  const url = storePageUrl();
  if (url) openLink(url);
}

/** Blocks the app for the rest of the run once the backend announces a newer version. */
export const VersionControlProvider = createOverlayProvider({
  displayName: 'VersionControlProvider',
  testID: 'update-box',
  icon: alertIcon,
  titleKey: 'newVersion',
  bodyKey: 'newVersionText',
  buttonKey: 'updateNow',
  useDrive() {
    const visible = useAppSelector(selectorVersionControlProviderVisible);
    return { visible, onPress: openStorePage };
  },
});

/** Covers the app while the last network report is not "connected"; goes when one is. */
export const NetConnectionProvider = createOverlayProvider({
  displayName: 'NetConnectionProvider',
  testID: 'offline-cover',
  icon: { set: 'Feather', name: 'wifi-off' },
  titleKey: 'connectionPreblem',
  bodyKey: 'wifiOffExp',
  useDrive() {
    const [connected, setConnected] = useState<boolean | null | undefined>(true);
    useEffect(() => addConnectionListener(setConnected), []);
    return { visible: connected !== true };
  },
});
