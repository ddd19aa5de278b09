import type { RootState } from '../../base/store/rootState';

// The registration state's key and action for the refund-terms box. The registration slice owns
// both; until it lands the screen keeps the box itself and the write changes nothing.
export const TNC_REFUND_ACCEPTANCE_KEY = 'tncRefundAcceptance';
export const SET_ONBOARD_STATE = 'SET_ONBOARD_STATE';

export type SetRefundAcceptanceAction = {
  type: typeof SET_ONBOARD_STATE;
  payload: { key: typeof TNC_REFUND_ACCEPTANCE_KEY; value: boolean };
};

export function setRefundAcceptance(value: boolean): SetRefundAcceptanceAction {
  return { type: SET_ONBOARD_STATE, payload: { key: TNC_REFUND_ACCEPTANCE_KEY, value } };
}

/** The refund-terms box as the registration state holds it; false while it holds nothing. */
export function selectRefundAcceptance(state: RootState): boolean {
  const onboard = state.onboard as unknown as Partial<Record<typeof TNC_REFUND_ACCEPTANCE_KEY, unknown>>;
  return onboard[TNC_REFUND_ACCEPTANCE_KEY] === true;
}
