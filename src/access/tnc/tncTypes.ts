// Kept apart from the screens, so the app's route list can name these params without importing them.

/** The latest-terms check: whether the signed-in user must accept the latest version now. */
export interface TncLatestData {
  collect?: boolean;
  /** The page of that version. */
  contentUrl?: string;
  /** Its id, sent back on acceptance. */
  tncId?: string;
}

/** Registration's terms: the page and the id of the version shown. */
export interface TncOnboardData {
  contentUrl?: string;
  tncId?: string;
}

export interface CollectLatestTncParams {
  tncId: string;
}

export interface TncOnboardParams {
  tncCategory: number;
  tncType: number;
}

export interface TncScreenOwnParams {
  /** "TNC_ACCEPT_ONBOARD" asks for acceptance; any other value only shows the terms. */
  tncMode?: string;
  webUrl?: string;
  /** Reading mode: the header title (the empty text when absent). */
  title?: string;
  /** Acceptance mode: the accept button's action; the caller navigates on. */
  onAccept?: () => void;
  /** Acceptance mode: when given, a decline button runs it once the merchant confirms. */
  onCancel?: () => void;
}

export interface TncRefundScreenOwnParams {
  webUrl?: string;
  onAccept?: () => void;
}
