/**
 * Where every link that reaches the app is handled. The routing of the app's own paths and the
 * bank's return link comes with the deep-link work; until then a link changes nothing.
 */
export const DeeplinkHelper = {
  /** Answers whether the link led anywhere. */
  async handleInAppNavigation(url: string, isColdStart = false): Promise<boolean> {
    void url;
    void isColdStart;
    return false;
  },
};
