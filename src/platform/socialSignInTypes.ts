/** What the tracking question answered: only "granted" lets a Facebook log-in go on. */
export type TrackingAnswer = 'granted' | 'denied' | 'other';

export interface AppleCredential {
  identityToken: string | null;
  givenName?: string | null;
  familyName?: string | null;
}

/**
 * The provider sign-in facilities as the sign-in and registration sheets use them. Every call may
 * reject (a cancelled dialog included); the sheets treat that as a silent end.
 */
export interface SocialSignIn {
  /** set up the Google and Facebook SDKs; done each time a sign-in sheet opens */
  configure(): void;
  google: {
    /** absent where the platform offers no Google sign-in */
    signIn?: () => Promise<unknown>;
    /** the OAuth access token of the signed-in account */
    getAccessToken(): Promise<string>;
  };
  facebook: {
    /** asked before the log-in where the platform requires it; "granted" elsewhere without asking */
    requestTracking(): Promise<TrackingAnswer>;
    /** false when the user cancelled */
    logIn(permissions: readonly string[]): Promise<boolean>;
    currentAccessToken(): Promise<string | null>;
  };
  apple: {
    /** whether the sheets draw the Apple buttons at all (iOS only) */
    offered: boolean;
    isAvailable(): Promise<boolean>;
    signIn(): Promise<AppleCredential>;
  };
  /** opens the app's page in the system settings */
  openAppSettings(): void;
}
