import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { createPushCenter, type PushMessage } from './pushCenter';

export type { PushMessage } from './pushCenter';

// Native binding over expo-notifications; the shared centre keeps the in-app side testable.
const center = createPushCenter();

export const pushCenter = center;

/** Installs the handler for messages that arrive while the app is in the background. */
export function setBackgroundMessageHandler(handler: (message: PushMessage) => void): void {
  center.setBackgroundHandler(handler);
  try {
    Notifications.addNotificationResponseReceivedListener((response) => {
      const content = response.notification.request.content;
      center.deliverBackground({ title: content.title ?? '', body: content.body ?? '', data: content.data });
    });
  } catch {
    // no push service on this device
  }
}

/** Android's runtime permission to post notifications; the answer is not used. */
export async function requestNotificationRuntimePermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    // an older Android has no such permission
  }
}

/** Asks for permission; true when authorised or provisional. */
export async function requestPushPermission(): Promise<boolean> {
  try {
    const { status, ios } = await Notifications.requestPermissionsAsync();
    return status === 'granted' || ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  } catch {
    return false;
  }
}

export async function getPushToken(): Promise<string | null> {
  try {
    return (await Notifications.getDevicePushTokenAsync()).data as string;
  } catch {
    return null;
  }
}

/** Calls back with every later token the push service reports; returns the unsubscribe. */
export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  try {
    const sub = Notifications.addPushTokenListener((t) => listener(String(t.data)));
    return () => sub.remove();
  } catch {
    return () => undefined;
  }
}

/** Calls back with messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  const off = center.onForeground(listener);
  try {
    const sub = Notifications.addNotificationReceivedListener((n) =>
      center.deliverForeground({ title: n.request.content.title ?? '', body: n.request.content.body ?? '', data: n.request.content.data }),
    );
    return () => {
      off();
      sub.remove();
    };
  } catch {
    return off;
  }
}
