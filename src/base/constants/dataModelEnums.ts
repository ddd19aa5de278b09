/** The preload answer's `merchantTypeId`. */
export const MERCHANT_TYPE = Object.freeze({ INDIVIDUAL: 1, JURISTIC: 2 } as const);
export type MerchantType = (typeof MERCHANT_TYPE)[keyof typeof MERCHANT_TYPE];

/** The preload answer's `businessTypeId`; it switches food and mart behaviour across the app. */
export const BUSINESS_TYPE = Object.freeze({ FOOD: 1, MART: 2 } as const);
export type BusinessType = (typeof BUSINESS_TYPE)[keyof typeof BUSINESS_TYPE];

/** Status of one day of the opening hours. */
export const OPEN_STATUS = Object.freeze({ OPEN: 'OH01', CLOSE: 'OH02' } as const);
export type OpenStatus = (typeof OPEN_STATUS)[keyof typeof OPEN_STATUS];

/** The numbering of `weekdayId` in opening hours: Sunday first, from 1. */
export const DAY = Object.freeze({
  SUNDAY: 1,
  MONDAY: 2,
  TUESDAY: 3,
  WEDNESDAY: 4,
  THURSDAY: 5,
  FRIDAY: 6,
  SATURDAY: 7,
} as const);
export type Day = (typeof DAY)[keyof typeof DAY];

/** What the gateway answers while the service is under maintenance. */
export const MAINTENANCE = Object.freeze({ STATUS_CODE: 403, MESSAGE: 'Under Maintenance' } as const);
