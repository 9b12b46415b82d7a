// The Google, Facebook and Apple flows of the sign-in sheet, and their sign-up form in the
// registration sheet (which adds the referral code and hides itself instead).
import {
  postLoginWithAppleApi,
  postLoginWithFacebookApi,
  postLoginWithGoogleApi,
  type LanguageSwitch,
  type SignInMode,
} from '../../api/customer';
import type { Lookup } from '../../api/frame';
import { hideSheet } from '../../navigation/sheets';
import { showAlert } from '../../platform/alert';
import { socialSignIn } from '../../platform/socialSignIn';
import type { AppDispatch } from '../../store';

export type Provider = 'google' | 'facebook' | 'apple';

export interface ProviderFlowContext {
  dispatch: AppDispatch;
  t: Lookup;
  languageSwitch: LanguageSwitch;
  /** the sign-in sheet signs in; the registration sheet signs up with the referral code */
  mode: SignInMode;
  /** the busy flag of one provider; absent where the button shows no spinner */
  setBusy?: (provider: Provider, busy: boolean) => void;
}

const facebookPermissions = ['public_profile', 'email'] as const;

const sheetOf = (mode: SignInMode) => (mode === 'signUp' ? 'register-sheet' : 'login-sheet');

/** Sets the busy flag for the flow and clears it at the end; failures and cancellations end silently. */
async function busyWhile(ctx: ProviderFlowContext, provider: Provider, flow: () => Promise<void>): Promise<void> {
  ctx.setBusy?.(provider, true);
  try {
    await flow();
  } catch {
    // a cancelled or failed provider dialog shows nothing
  } finally {
    ctx.setBusy?.(provider, false);
  }
}

export function signInWithGoogle(ctx: ProviderFlowContext): Promise<void> {
  return busyWhile(ctx, 'google', async () => {
    const { google } = socialSignIn;
    if (!google.signIn) return;
    await google.signIn();
    const token = await google.getAccessToken();
    await ctx.dispatch(postLoginWithGoogleApi(ctx.t, token, ctx.languageSwitch, ctx.mode));
    void hideSheet(sheetOf(ctx.mode));
  });
}

export function signInWithFacebook(ctx: ProviderFlowContext): Promise<void> {
  return busyWhile(ctx, 'facebook', async () => {
    const { facebook } = socialSignIn;
    const tracking = await facebook.requestTracking();
    if (tracking === 'denied') {
      showAlert(ctx.t('trackingPermissionTitle'), ctx.t('trackingPermissionMessage'), [
        { text: ctx.t('cancel'), style: 'cancel' },
        { text: ctx.t('openSettings'), onPress: () => socialSignIn.openAppSettings() },
      ]);
      return;
    }
    if (tracking !== 'granted') return;
    if (!(await facebook.logIn(facebookPermissions))) return;
    const token = await facebook.currentAccessToken();
    if (!token) return;
    // the answer is not awaited: the sheet goes at once
    void ctx.dispatch(postLoginWithFacebookApi(ctx.t, token, ctx.languageSwitch, ctx.mode));
    void hideSheet(sheetOf(ctx.mode));
  });
}

export async function signInWithApple(ctx: ProviderFlowContext): Promise<void> {
  const { apple } = socialSignIn;
  let available = false;
  try {
    available = await apple.isAvailable();
  } catch {
    available = false;
  }
  if (!available) {
    showAlert(ctx.t('error'), ctx.t('appleSignInNotSupported'), [{ text: ctx.t('okay') }]);
    return;
  }
  await busyWhile(ctx, 'apple', async () => {
    const credential = await apple.signIn();
    if (!credential.identityToken) return;
    void ctx.dispatch(
      postLoginWithAppleApi(
        ctx.t,
        credential.identityToken,
        credential.givenName,
        credential.familyName,
        ctx.languageSwitch,
        ctx.mode,
      ),
    );
    void hideSheet(sheetOf(ctx.mode));
  });
}

export const providerFlows: Record<Provider, (ctx: ProviderFlowContext) => Promise<void>> = {
  google: signInWithGoogle,
  facebook: signInWithFacebook,
  apple: signInWithApple,
};
