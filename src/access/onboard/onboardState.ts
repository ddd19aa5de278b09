import type {
  CustomerProfile,
  EligibleBankAccount,
  MasterData,
  PostalEntry,
  PrefillOnboard,
} from './onboardTypes';

export type { MasterData } from './onboardTypes';

/** The registration slice; the master data is also the shop settings' own before the shop editors open. */
export interface OnboardState {
  partnerEcoToken?: string;
  resourceOwnerId?: string;
  customerProfile?: CustomerProfile;
  masterData?: MasterData;
  prefillData: PrefillOnboard;
  /** The prefill belongs to this bank customer. */
  matchCitizenId?: boolean;
  eligibleBankAccounts?: EligibleBankAccount[];
  /** `accountRef` of the chosen account. */
  selectedBankAccount?: string;
  /** The refund-terms box is ticked. */
  tncRefundAcceptance: boolean;
  /** The postal entries of the typed postal code. */
  filteredPostalAddress?: PostalEntry[];
  tncId?: unknown;
  tncDirectDebitId?: unknown;
  /** A registration is under way. */
  isOnboard?: boolean;
}

export type OnboardStateKey = keyof OnboardState;

export const initialOnboardState: OnboardState = {
  prefillData: { individual: {}, merchant: {}, shops: [] },
  tncRefundAcceptance: false,
};
