/**
 * Params that any route may carry; the shared screen options read them to tune the transition
 * and the header. All are optional.
 */
export interface SharedScreenParams {
  /** True shows the screen at once, without a transition. */
  noAnimation?: boolean;
  /** True slides the screen up from the bottom instead of in from the right. */
  modal?: boolean;
  /** False turns the iOS swipe-back gesture off (Android never has it). */
  gestureEnabled?: boolean;
  /** True draws a shadow under the header. */
  showShadow?: boolean;
  /** True gives the header a white background and a one-point bottom border. */
  newHeaderDesign?: boolean;
  /** The header's background colour. */
  navBgColor?: string;
}

/** A route's params: its own fields beside the shared ones; a route may be opened without any. */
export type ScreenParams<Own extends object = Record<never, never>> = (SharedScreenParams & Own) | undefined;

/**
 * Params of a route whose screen has not declared its own fields yet. Its screen narrows them
 * when it lands, by giving its route a `ScreenParams<...>` of its own in the param list.
 */
export type UndeclaredScreenParams = ScreenParams<{ readonly [field: string]: unknown }>;

/** Every field may be absent; the screen falls back to the generic texts and a button that restarts from the initial screen. */
export interface ErrorScreenOwnParams {
  title?: string;
  message?: string;
  /** The button's action; the screen is left only through it. */
  onPress?: () => void;
  /** Show the call-centre link. */
  phoneCall?: boolean;
  btnText?: string;
}

/** The maintenance window as the server's texts give it, shown as it is. */
export interface MaintenanceScreenOwnParams {
  startTime?: string;
  endTime?: string;
}
