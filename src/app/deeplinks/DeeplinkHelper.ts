import { Platform } from 'react-native';

import { linking } from '../../platform/linking';
import { registerWithOrvantaConstants } from '../constants';
import { briskoAuthCodeOf, briskoAuthorisation, isBriskoReturnLink, isOpenableBriskoAuthorisation } from './briskoLinks';

let alreadyStartAppFromDeeplink = false;

/**
 * Where every link that reaches the app is handled. The routing of the app's own paths and the
 * bank's return link comes with the deep-link work; until then a link changes nothing.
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

  /** Answers whether the link led anywhere. */
  async handleInAppNavigation(url: string, isColdStart = false): Promise<boolean> {
    void url;
    void isColdStart;
    return false;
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
