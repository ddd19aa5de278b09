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
};
