import { buildConfig } from '../../platform/buildConfig/buildConfig';
import { FIREBASE_CUSTOM_TOKEN_REFRESH_INTERVAL } from '../../base/constants/appConstants';
import { documentStore } from '../../platform/documentStore';
import { linking } from '../../platform/linking';

/** What a dynamic link hands over: its whole address. */
export interface DynamicLink {
  url: string;
}

// The browser's store is the local service's; phones' SDK knows its project by itself.
documentStore.configure({ localUrl: buildConfig.documentStoreUrl });

let refreshTimer: ReturnType<typeof setTimeout> | undefined;
let pendingSignOut: Promise<void> = Promise.resolve();

/** The document store's sign-in for the order feed, its refresh timer, and the dynamic link of a cold start. */
export const FirebaseHelper = {
  /** True exactly while a user is signed in to the document store. */
  isFirebaseSignedIn: false,

  /** Signs in with the server's custom token; a refusal reaches the caller. */
  firebaseCustomTokenSignIn(token: string): Promise<void> {
    return documentStore.signInWithCustomToken(token);
  },

  /**
   * Clears the refresh timer at once and signs out; a failed sign-out is ignored. The sign-out is
   * kept until it has ended, so that a sign-in after it can wait for it (`waitForSignOut`) instead
   * of being undone by it.
   */
  signOut(): Promise<void> {
    clearTimeout(refreshTimer);
    refreshTimer = undefined;
    const signingOut = documentStore.signOut().catch(() => undefined);
    pendingSignOut = Promise.all([pendingSignOut, signingOut]).then(() => undefined);
    return signingOut;
  },

  /** Settles once every sign-out started so far has ended; never fails. */
  waitForSignOut(): Promise<void> {
    return pendingSignOut;
  },

  /** Replaces the pending refresh: `callback` runs once, 1800 s from now. */
  schedulefirebaseCustomTokenRefresh(callback: () => void): void {
    clearTimeout(refreshTimer);
    refreshTimer = setTimeout(() => {
      refreshTimer = undefined;
      callback();
    }, FIREBASE_CUSTOM_TOKEN_REFRESH_INTERVAL * 1000);
  },

  /** Whether a refresh is pending. */
  hasPendingRefresh(): boolean {
    return refreshTimer !== undefined;
  },

  /**
   * The dynamic link that launched the app, whole, or nothing. Links reach the app as URLs: a
   * dynamic link arrives as its web form (in the browser, the page's own address carrying
   * "?link="); what it carries after "?link=" is the caller's to take.
   */
  async getInitialDynamicLinks(): Promise<DynamicLink | undefined> {
    const url = await linking.getInitialDynamicLink();
    return url ? { url } : undefined;
  },
};

// Installed once, for the app's whole run.
documentStore.onSignedInChanged((signedIn) => {
  FirebaseHelper.isFirebaseSignedIn = signedIn;
});
