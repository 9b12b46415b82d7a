/*
 * Gives the browser build the same push functions as phones, all tied to one centre: handlers are
 * registered on it, and they hear a message only when something calls a deliver method of
 * `pushCenter`.
 */
import { createPushCenter, type PushMessage } from './pushCenter';

export type { PushMessage } from './pushCenter';

// Browsers get no push service here: the in-app centre alone, which tests can drive.
const center = createPushCenter();

export const pushCenter = center;

export function setBackgroundMessageHandler(handler: (message: PushMessage) => void): void {
  center.setBackgroundHandler(handler);
}

export async function requestNotificationRuntimePermission(): Promise<void> {}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string | null> {
  // Null means no token, as on a phone where asking for one fails.
  return null;
}

export function onPushTokenRefresh(_listener: (token: string) => void): () => void {
  return () => undefined;
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return center.onForeground(listener);
}
