/** What every switch request carries besides its item. */
export interface ToggleCallbacks {
  /** The sheet's own: it clears its busy cover and closes. */
  onReceivedResp?: () => void;
  /** Runs when the alert of a refused switch is dismissed; the caller's reload of the landing. */
  onErrorDismiss?: () => void;
}
