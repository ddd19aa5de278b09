/** The order detail's own route params. */
export interface OrderDetailScreenOwnParams {
  /** The order document's id, also the end of the title. */
  orderId: string;
  /** True: leaving pops the screen; absent: leaving resets the stack to the order main screen. */
  goBack?: boolean;
  /** True: every fetch on focus signs in to the document store with a fresh token first. */
  forceSignIn?: boolean;
}
