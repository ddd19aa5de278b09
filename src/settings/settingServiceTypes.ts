import type { EntityId } from '../../core/entities';
import type { ConsentInfo, PartnerEntry } from './settingState';

// What the settings calls send and what the workers read of their answers.

/** A closing with a reopening date; both dates are local date-times "YYYY-MM-DD HH:mm:ss". */
export interface ToggleShopSchedule {
  startDate: string;
  endDate: string;
  scheduleType: 'ONE_DAY' | 'SCHEDULE';
}

/** The terms headers; a type the user has none of (another role) is sent as nothing. */
export interface TncAcceptanceParams {
  tncCategory: number;
  tncType: number | null | undefined;
}

/** The discount flow names its message; consent management sends nothing. */
export interface GenerateOtpParams {
  key?: string;
}

/** The code, its reference and session, as the one-time-password screen hands them over. */
export interface OtpProof {
  otpCode: string;
  refToken: string;
  sessionId: string;
}

export interface VerifyManagementParams extends OtpProof {
  consentInfo: ConsentInfo;
  consentStatus: boolean;
}

export interface VerifyManagementBody extends OtpProof {
  consentInfo: { consentType: ConsentInfo['consentType']; consentVersion: ConsentInfo['consentVersion']; consentStatus: boolean };
}

/** A discount's percentage and days "YYYY-MM-DD"; no end date for an open-ended one. */
export interface DiscountPeriod {
  discountCost?: number;
  startDate?: string;
  endDate?: string | null;
}

export interface ValidateDDParams {
  isUpdate: boolean;
  /** Null when asked from the landing's add button. */
  ddDiscount: DiscountPeriod | null;
}

export interface ValidateDSParams {
  isUpdate: boolean;
  dsDiscount: DiscountPeriod | null;
}

/** A discount write's body without its code: a new discount, or a changed one with its id. */
export type DiscountRequestBody = Readonly<Record<string, unknown>>;

/** A discount write's body: the code first, then the fields of the step that asked for it. */
export type DiscountWriteBody = { otp: OtpProof } & DiscountRequestBody;

export interface NewDiscountBody {
  discountType: 'DD' | 'DS';
  ddDiscount: DiscountPeriod & { dsDiscount: DiscountPeriod | null };
}

export interface ChangedDiscountBody extends DiscountPeriod {
  merchantDiscountId?: EntityId;
}

export interface GenerateOtpData {
  sessionId?: string;
  refToken?: string;
  mobileNo?: string;
}

export interface TncAcceptanceData {
  contentUrl?: string;
}

export interface ValidateDDData {
  isDsDateChange?: boolean;
  isDsCancel?: boolean;
  dsStartDate?: string | null;
  dsEndDate?: string | null;
}

export interface ValidateDSData {
  isDsPercentChange?: boolean;
}

/** The partner file, without envelope. */
export interface PartnerFile {
  partners?: PartnerEntry[];
}
