import { AUTH_USER_ROLE } from '../auth/authConstants';

/** The kinds of personal-data consent the server asks an individual merchant for. */
export const CONSENT_TYPE = {
  MARKETING: '001',
  CROSS_SELL: '002',
} as const;
export type ConsentType = (typeof CONSENT_TYPE)[keyof typeof CONSENT_TYPE];

/** The merchant's answer to one consent. */
export const CONSENT_FLAG = {
  ACCEPT: '1',
  REJECT: '0',
  SKIP: 'S',
} as const;
export type ConsentFlag = (typeof CONSENT_FLAG)[keyof typeof CONSENT_FLAG];

export const PDPA_REQUEST_ID = {
  /** The consents the server still lacks. */
  PDPA_CONSENT: 'PDPA_CONSENT',
  /** The one-time password that confirms the answers. */
  GENERATE_PDPA_OTP: 'GENERATE_PDPA_OTP',
} as const;

export const PDPA_ACTION_TYPE = {
  GENERATE_PDPA_OTP: 'GENERATE_PDPA_OTP',
} as const;

export const PDPA_API_PATH = {
  CONSENT: '/v1/merchant/mobile/pdpa/consent',
  GENERATE_OTP: '/v1/merchant/mobile/otp/generate',
  VERIFY_CONSENT: '/v1/merchant/mobile/pdpa/verify-csent',
} as const;

/** Consent types whose answer goes back to the server as `consentStatus`. */
export const ANSWERED_CONSENT_TYPES: readonly string[] = [CONSENT_TYPE.MARKETING, CONSENT_TYPE.CROSS_SELL];

/**
 * The page frame put around a consent's title and body: the server sends both as HTML
 * fragments, shown from memory in a web view that must not zoom or let the text be selected.
 */
export const consentHtmlTag = {
  start:
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1, user-scalable=no">' +
    '<meta charset="UTF-8">' +
    '<style>' +
    'body { font-size: 14px; -webkit-user-select: none; user-select: none; }' +
    'p { margin: 20px 0; }' +
    '</style>' +
    '</head><body style="background-color: #FAFAFA; margin: 0 40px;">',
  end: '</body></html>',
} as const;

/** The whole page of a consent: the frame around the server's title and body. */
export function consentPage(title: string, body: string): string {
  return `${consentHtmlTag.start}${title}${body}${consentHtmlTag.end}`;
}

/** The role claim of the one user the gate asks: the owner (a branch manager is never asked). */
export const PDPA_CONSENT_ROLE = AUTH_USER_ROLE.OWNER;
