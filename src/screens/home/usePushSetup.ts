// Push messages, set up once by the home page: permission, the device token sent to the backend
// (and every renewed one), and foreground messages shown as toasts. Closing the page removes the
// subscriptions; a refusal or any failure of the push service ends the set-up silently.
import { useEffect, useRef } from 'react';

import { postFirebaseTokenApi } from '../../api/account';
import type { TFunction } from '../../locales/i18n';
import {
  getPushToken,
  onForegroundMessage,
  onPushTokenRefresh,
  requestNotificationRuntimePermission,
  requestPushPermission,
} from '../../platform/push';
import { showMessageToast } from '../../platform/toast';
import { useAppDispatch } from '../../store';

export function usePushSetup(t: TFunction): void {
  const dispatch = useAppDispatch();
  const lookup = useRef(t);
  useEffect(() => {
    lookup.current = t;
  }, [t]);

  useEffect(() => {
    let open = true;
    const unsubscribe: (() => void)[] = [];
    const sendToken = (token: string) => void dispatch(postFirebaseTokenApi(lookup.current, token));
    const setUp = async () => {
      try {
        await requestNotificationRuntimePermission();
        const allowed = await requestPushPermission();
        if (!open || !allowed) return;
        const token = await getPushToken();
        if (!open || !token) return;
        sendToken(token);
        unsubscribe.push(onPushTokenRefresh(sendToken));
        unsubscribe.push(
          onForegroundMessage((message) => showMessageToast({ title: message.title, description: message.body })),
        );
      } catch {
        // no push service: nothing is sent or subscribed
      }
    };
    void setUp();
    return () => {
      open = false;
      unsubscribe.forEach((off) => off());
    };
  }, [dispatch]);
}
