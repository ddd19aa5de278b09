/** The text a rejection carries when the merchant closed the share sheet without sharing. */
export const SHARE_DISMISSED = 'User did not share';

/** The platform's share sheet. */
export interface Share {
  /**
   * Offers `message` (a link, here) to the apps of the share sheet. Resolves once it was shared;
   * rejects with an Error whose message is `SHARE_DISMISSED` when the sheet was closed, and with
   * another error when the platform cannot share at all.
   */
  share(message: string): Promise<void>;
}
