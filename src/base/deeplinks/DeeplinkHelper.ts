import { Platform } from 'react-native';

import { linking } from '../../platform/linking';
import { describeFailure } from '../../../core/log/describeFailure';
import { deeplinkConstants, registerWithOrvantaConstants } from '../constants';
import { schemeWordOf, storeSearchFor } from './storeFallback';
import { briskoAuthCodeOf, briskoAuthorisation, isBriskoReturnLink, isOpenableBriskoAuthorisation } from './briskoLinks';

let alreadyStartAppFromDeeplink = false;

/** Opens the screen of one of the app's own links; the shell installs it (its screens lie above). */
export type AppLinkNavigator = (url: string, isColdStart: boolean) => Promise<boolean | undefined>;

let navigateToAppLink: AppLinkNavigator = () => Promise.resolve(undefined);

export function installAppLinkNavigation(navigator: AppLinkNavigator): void {
  navigateToAppLink = navigator;
}

/**
 * Where every link that reaches the app is handled: the app's own paths, the bank app's
 * authorisation and return link, and the links of announcements to other apps.
 */
export const DeeplinkHelper = {
  /**
   * True once the link that opened the app may no longer be honoured in this run: after the first
   * link handled, an error screen of start-up, or a start-up without a session. Never false again.
   */
  isAlreadyStartAppFromDeeplink(): boolean {
    return alreadyStartAppFromDeeplink;
  },

  setAlreadyStartAppFromDeeplink(flag: boolean): void {
    alreadyStartAppFromDeeplink = flag;
  },

  /**
   * Opens the screen of an app link ("partners", "discountLanding"): true when it navigated,
   * false when the link was refused or failed, and for an empty or missing address (a start or a
   * dynamic link without a link: no failure, so no console line), nothing when the address is no
   * app link or nobody is signed in. A cold start resets the stack to the screen, with a back
   * action to the order screen; a running app closes the announcement first. However it ends,
   * the link that opened the app is spent. Never rejects.
   */
  async handleInAppNavigation(url: string | null | undefined, isColdStart = false): Promise<boolean | undefined> {
    try {
      if (!url) return false;
      return await navigateToAppLink(url, isColdStart);
    } catch (failure) {
      console.warn(`deeplink not handled: ${describeFailure(failure)}`);
      return false;
    } finally {
      alreadyStartAppFromDeeplink = true;
    }
  },

  /**
   * Opens another app's link (an announcement's); when nothing opens it, the store: the bank
   * app's page for its scheme, else the platform's store search for the scheme word. Never rejects.
   */
  async forceNavigateToAppOrStore(url: string): Promise<void> {
    try {
      await linking.openUrl(url);
      return;
    } catch {
      // No app takes it: the store instead.
    }
    const scheme = schemeWordOf(url);
    if (scheme === deeplinkConstants.orvantaScheme) {
      await DeeplinkHelper.showBriskoStore();
      return;
    }
    // The link itself may carry a token, so only its scheme word is written.
    await linking.openUrl(storeSearchFor(scheme)).catch(() => console.warn(`The store search for "${scheme}" could not be opened`));
  },

  /**
   * Opens the bank app's authorisation link (the server's `callbackUrl`); when nothing opens it,
   * the bank app's store page. Answers false, opening nothing, for an address that is neither the
   * bank app's scheme, https, nor http on loopback. A return link is honoured only after this.
   */
  async registerWithBrisko(url: string): Promise<boolean> {
    if (!isOpenableBriskoAuthorisation(url)) return false;
    try {
      await linking.openUrl(url);
      briskoAuthorisation.opened(url);
    } catch {
      await DeeplinkHelper.showBriskoStore();
    }
    return true;
  },

  /** Whether the system opens the address; false when it cannot tell. */
  async canOpenUrl(url: string): Promise<boolean> {
    return linking.canOpenUrl(url).catch(() => false);
  },

  /** The bank app's page in the platform's store. */
  async showBriskoStore(): Promise<void> {
    const store = Platform.OS === 'ios' ? registerWithOrvantaConstants.storeIos : registerWithOrvantaConstants.storeAndroid;
    await linking.openUrl(store).catch(() => console.warn('The bank app’s store page could not be opened'));
  },

  /** True for the bank app's return link: the address before "?" is exactly the registered one. */
  isBriskoDeeplink(url: string): boolean {
    return isBriskoReturnLink(url);
  },

  /** The return link's `code` as written (not decoded), or nothing when it carries no valid code. */
  getBriskoAuthCodeFromUrl(url: string): string | undefined {
    return briskoAuthCodeOf(url);
  },
};
