/** Keeping the phone's screen on while a screen that the merchant watches is in front. */
export interface KeepAwake {
  /** Keeps the screen on under `tag` until `deactivate(tag)`; rejects when the platform refuses. */
  activate(tag: string): Promise<void>;
  /** Lets the screen sleep again as far as `tag` is concerned; a tag that holds nothing is no error. */
  deactivate(tag: string): Promise<void>;
}
