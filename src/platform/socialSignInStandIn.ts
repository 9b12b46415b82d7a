// The in-app stand-in for the provider SDKs, used by the web build and by the tests: each provider
// "signs in" a sample account whose token the sample backend accepts ("sample-google:<e-mail>").
// Platform rules stay as on a phone: Apple and the tracking question exist only on iOS.
import { Platform } from 'react-native';

import type { AppleCredential, SocialSignIn, TrackingAnswer } from './socialSignInTypes';

export type StandInOutcome = 'success' | 'cancel' | 'fail';

interface StandInControls {
  /** the account each provider signs in */
  emails: { google: string; facebook: string; apple: string };
  outcome: { google: StandInOutcome; facebook: StandInOutcome; apple: StandInOutcome };
  tracking: TrackingAnswer;
  appleAvailable: boolean;
  appleName: { givenName?: string | null; familyName?: string | null };
}

const initialControls = (): StandInControls => ({
  emails: {
    google: 'google.visitor@example.com',
    facebook: 'facebook.visitor@example.com',
    apple: 'apple.visitor@example.com',
  },
  outcome: { google: 'success', facebook: 'success', apple: 'success' },
  tracking: 'granted',
  appleAvailable: true,
  appleName: {},
});

/** What the stand-in does next; tests change it, `resetStandIn` brings back the defaults. */
export const standInControls: StandInControls = initialControls();

/** Every call the stand-in received, in order, for tests. */
export const standInCalls: string[] = [];

export function resetStandIn(): void {
  Object.assign(standInControls, initialControls());
  standInCalls.length = 0;
}

const ios = () => Platform.OS === 'ios';

function settle<T>(provider: keyof StandInControls['outcome'], value: T): Promise<T> {
  const outcome = standInControls.outcome[provider];
  if (outcome === 'fail') return Promise.reject(new Error(`${provider} sign-in failed`));
  if (outcome === 'cancel') return Promise.reject(Object.assign(new Error(`${provider} sign-in cancelled`), { cancelled: true }));
  return Promise.resolve(value);
}

let googleSignedIn = false;

export const standInSignIn: SocialSignIn = {
  configure: () => {
    standInCalls.push('configure');
  },
  google: {
    signIn: async () => {
      standInCalls.push('google.signIn');
      googleSignedIn = false;
      await settle('google', null);
      googleSignedIn = true;
    },
    getAccessToken: async () => {
      standInCalls.push('google.getTokens');
      if (!googleSignedIn) throw new Error('no Google account is signed in');
      return `sample-google:${standInControls.emails.google}`;
    },
  },
  facebook: {
    requestTracking: async () => {
      if (!ios()) return 'granted';
      standInCalls.push('tracking.request');
      return standInControls.tracking;
    },
    logIn: async (permissions) => {
      standInCalls.push(`facebook.logIn ${permissions.join(',')}`);
      if (standInControls.outcome.facebook === 'cancel') return false;
      await settle('facebook', null);
      return true;
    },
    currentAccessToken: async () => {
      standInCalls.push('facebook.currentAccessToken');
      return `sample-facebook:${standInControls.emails.facebook}`;
    },
  },
  apple: {
    get offered() {
      return ios();
    },
    isAvailable: async () => standInControls.appleAvailable,
    signIn: async (): Promise<AppleCredential> => {
      standInCalls.push('apple.signIn');
      await settle('apple', null);
      return { identityToken: `sample-apple:${standInControls.emails.apple}`, ...standInControls.appleName };
    },
  },
  openAppSettings: () => {
    standInCalls.push('openAppSettings');
  },
};
