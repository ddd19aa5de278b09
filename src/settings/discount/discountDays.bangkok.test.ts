/** @jest-environment ./test/bangkokTimeZoneEnvironment.js */
import { describeDiscountDays } from './discountDays.testCases';

// Runs the shared cases under this file's own Jest environment.
describeDiscountDays('Asia/Bangkok');
