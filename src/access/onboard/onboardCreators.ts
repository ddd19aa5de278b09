import { keyedSlice, type KeyedSetAction } from '../../shared/state/keyedSlice';
import { ONBOARD_ACTION_TYPE } from './onboardConstants';
import { initialOnboardState, type OnboardState } from './onboardState';

// A key set to nothing becomes absent ("filteredPostalAddress" once the postal code changes).
const onboardStateSlice = keyedSlice<OnboardState>()({
  slice: 'onboard',
  type: ONBOARD_ACTION_TYPE.SET_ONBOARD_STATE,
  absentWhenUndefined: true,
});

export type SetOnboardStateAction = KeyedSetAction<typeof ONBOARD_ACTION_TYPE.SET_ONBOARD_STATE, OnboardState>;

// Type aliases, so the actions fit redux's `UnknownAction`.
export type ProcessBriskoAuthCodeUrlAction = { type: typeof ONBOARD_ACTION_TYPE.PROCESS_BRISKO_AUTH_CODE_URL; payload: string };
export type OnboardGenerateOtpAction = { type: typeof ONBOARD_ACTION_TYPE.GENERATE_OTP; payload: string };
export type GetEligibleBankAccountsAction = { type: typeof ONBOARD_ACTION_TYPE.GET_ELIGIBLE_BANK_ACCOUNT };

export const onboardCreators = {
  setOnboardState: onboardStateSlice.create,
  processBriskoAuthCodeUrl: (url: string): ProcessBriskoAuthCodeUrlAction => ({
    type: ONBOARD_ACTION_TYPE.PROCESS_BRISKO_AUTH_CODE_URL,
    payload: url,
  }),
  generateOtp: (mobileNumber: string): OnboardGenerateOtpAction => ({ type: ONBOARD_ACTION_TYPE.GENERATE_OTP, payload: mobileNumber }),
  /** The payout-account step: its watcher lands with the registration workers. */
  getEligibleBankAccounts: (): GetEligibleBankAccountsAction => ({ type: ONBOARD_ACTION_TYPE.GET_ELIGIBLE_BANK_ACCOUNT }),
};

export const onboardReducers = onboardStateSlice.reducer(initialOnboardState);

/** A reader of one key of the `onboard` slice. */
export const onboardSelector = onboardStateSlice.selector;
