export type SocialService = 'googleSignIn' | 'facebookLogin' | 'firebaseAuth';

/** The sign-out of each social sign-in service; each may fail on its own. */
export type SocialAuthService = {
  /** Google sign-in: forgets the signed-in Google account. */
  googleSignOut(): Promise<void>;
  /** Facebook login: drops the access token. */
  facebookLogOut(): Promise<void>;
  /** Firebase authentication: ends its user session. */
  firebaseSignOut(): Promise<void>;
};
