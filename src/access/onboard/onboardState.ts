/** A master-data record: tables by name ("shopCategories", "weekdays"…), each a list of entries. */
export type MasterData = Readonly<Record<string, unknown>>;

/** The registration slice, as far as it is built: the master data and the refund-terms box. */
export interface OnboardState {
  /** Registration's master data, or the shop settings' own before the shop editors open. */
  masterData?: MasterData;
  /** The refund-terms box is ticked. */
  tncRefundAcceptance?: boolean;
}

export type OnboardStateKey = keyof OnboardState;

export const initialOnboardState: OnboardState = {};
