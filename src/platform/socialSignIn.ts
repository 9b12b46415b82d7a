// Provider sign-in on phones, over the Google, Facebook and Apple SDKs. The web build and the
// tests use the stand-in (socialSignIn.web.ts, and the jest set-up).
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Linking, Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { config } from '../core/config';
import type { SocialSignIn, TrackingAnswer } from './socialSignInTypes';

export type { AppleCredential, SocialSignIn, TrackingAnswer } from './socialSignInTypes';

async function requestTracking(): Promise<TrackingAnswer> {
  // Other platforms get "granted" without any question, so callers need no platform check of their
  // own.
  if (Platform.OS !== 'ios') return 'granted';
  const { status } = await requestTrackingPermissionsAsync();
  // "denied" covers a refusal and a question the system no longer asks (restricted or blocked)
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'other';
}

export const socialSignIn: SocialSignIn = {
  // Has to run before the sign-in calls, since the Google SDK must be configured before `signIn`.
  configure: () => {
    GoogleSignin.configure({
      webClientId: config.googleWebClientId,
      iosClientId: config.googleIosClientId,
      offlineAccess: false,
      forceCodeForRefreshToken: true,
    });
    Settings.initializeSDK();
  },
  google: {
    signIn: typeof GoogleSignin.signIn === 'function' ? () => GoogleSignin.signIn() : undefined,
    // Needs a signed-in Google account, so it comes after `signIn`; a failure rejects to the
    // caller.
    getAccessToken: async () => (await GoogleSignin.getTokens()).accessToken,
  },
  facebook: {
    requestTracking,
    // True means the dialog was not cancelled; an SDK error rejects instead of giving false. The
    // token is read separately through `currentAccessToken`.
    logIn: async (permissions) => !(await LoginManager.logInWithPermissions([...permissions])).isCancelled,
    // Without a current token the SDK gives null, and the result is null too.
    currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  },
  apple: {
    offered: Platform.OS === 'ios',
    isAvailable: () => AppleAuthentication.isAvailableAsync(),
    signIn: async () => {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      // Apple shares the name only when an account first authorises the app, so on later sign-ins
      // both names may be null or undefined. The e-mail is requested but not passed on as a field.
      return {
        identityToken: credential.identityToken,
        givenName: credential.fullName?.givenName,
        familyName: credential.fullName?.familyName,
      };
    },
  },
  openAppSettings: () => void Linking.openSettings(),
};
