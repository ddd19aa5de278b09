// Kept apart from the screen and the workers, so the app's route list can name these params
// without importing them.
import type { ConsentFlag } from './pdpaConstants';

/** What a consent shows: both parts are HTML fragments of the server. */
export interface ConsentContent {
  title?: string | null;
  body?: string | null;
}

/**
 * One consent as the server lists it. Fields the app does not read go back to the server
 * unchanged with the answer.
 */
export interface ConsentItem {
  readonly consentType: string;
  /** Absent or null when the item has nothing to show. */
  readonly content?: ConsentContent | null;
  readonly [field: string]: unknown;
}

/** The merchant's answers so far, by consent type; a later item of the same type overwrites. */
export type ConsentFlagRecord = Readonly<Record<string, ConsentFlag>>;

export interface PdpaConsentData {
  consentInfo?: ConsentItem[];
}

export interface GeneratePdpaOtpData {
  sessionId?: string;
  refToken?: string;
  mobileNo?: string;
}

/** What the gate hands on to the one-time password: the items shown and the answers given. */
export interface GeneratePdpaOtpPayload {
  consentInfo: readonly ConsentItem[];
  consentFlag: ConsentFlagRecord;
}

export interface VerifyCsentParams extends GeneratePdpaOtpPayload {
  otpCode: string;
  refToken: string;
  sessionId: string;
}

/** One consent item as it goes back with the answers: without its content. */
export interface AnsweredConsentItem {
  readonly consentType: string;
  /** Only on the consent types the server takes an answer for. */
  readonly consentStatus?: ConsentFlag;
  readonly [field: string]: unknown;
}

export interface VerifyCsentBody {
  otpCode: string;
  refToken: string;
  sessionId: string;
  consentInfo: AnsweredConsentItem[];
}

export interface PDPAConsentScreenOwnParams {
  /** HTML fragments of the item's content. */
  title?: string;
  body?: string;
  onAccept?: () => void;
  onReject?: () => void;
  onSkip?: () => void;
}
