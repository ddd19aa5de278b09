/** Request id of every code verification the one-time-password screen sends. */
export const OTP_REQUEST_ID = {
  VALIDATE_OTP: 'OTP_VALIDATE_REQUEST',
} as const;

/** Keys of the remote configuration read by the one-time-password flow. */
export const OTP_REMOTE_CONFIG_KEY = {
  /** Seconds before a new code may be asked. */
  TIMER_START: 'otp.timer.start',
  /** Seconds quoted when the server refuses a new code while one is pending. */
  SERVICE_PENDING_TIME: 'otp.service.pending.time',
} as const;

/** What each remote-configuration key gives when the configuration has no value for it. */
export const OTP_REMOTE_CONFIG_DEFAULT = {
  [OTP_REMOTE_CONFIG_KEY.TIMER_START]: 35,
  [OTP_REMOTE_CONFIG_KEY.SERVICE_PENDING_TIME]: 30,
} as const;

export const OTP_TRANSLATION_KEY = {
  /** The server refuses to generate a new code while one is still pending. */
  RESEND_ERROR: 'otp.resend.error',
} as const;

/** The body field `key` with which the discount editors generate their code. */
export const OTP_SERVICE_KEY_MSG = {
  OTP_MSQ_SETTING_DD_DS: 'OTP_MSQ_SETTING_DD_DS',
} as const;

export const OTP_STATE_KEY = {
  VALIDATE_ERROR_TRANSLATION_KEY: 'validateErrorTranslationKey',
} as const;

export const OTP_ACTION_TYPE = {
  SET_OTP_STATE: 'SET_OTP_STATE',
} as const;

/** Digits of a code, one box each. */
export const OTP_CODE_LENGTH = 6;
