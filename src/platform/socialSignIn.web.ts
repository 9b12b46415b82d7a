// Browsers get the in-app stand-in: the sample backend accepts its tokens.
export { standInSignIn as socialSignIn } from './socialSignInStandIn';
export type { AppleCredential, SocialSignIn, TrackingAnswer } from './socialSignInTypes';
