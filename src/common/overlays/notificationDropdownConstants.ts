/** The kinds of notice the banner draws apart; any other kind, or none, looks like `ORDER_INCOMING`. */
export const NOTIFICATION_TYPE = Object.freeze({
  ORDER_INCOMING: 'ORDER/CONFIRM',
  ORDER_CANCEL: 'ORDER/CANCEL',
} as const);
export type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

/** The banner's timing, in ms. */
export const NOTIFICATION_DROPDOWN = Object.freeze({
  /** How long a notice stays in place once it has slid in. */
  CLOSE_INTERVAL: 3000,
  /** Each slide, in and out. */
  ANIMATION_DURATION: 300,
} as const);
