/** The text a rejection carries when the merchant closed the share sheet without sharing. */
export const SHARE_DISMISSED = 'User did not share';

/** The text a rejection carries when the platform has no share sheet at all (most desktop browsers). */
export const SHARE_UNAVAILABLE = 'Sharing is not available';

/** The platform's share sheet. */
export interface Share {
  /**
   * Offers `message` (a link, here) to the apps of the share sheet. Resolves once it was shared;
   * rejects with an Error whose message is `SHARE_DISMISSED` when the sheet was closed, with
   * `SHARE_UNAVAILABLE` when the platform has no sheet to offer it on, and with another error when
   * the sheet failed.
   */
  share(message: string): Promise<void>;
}
