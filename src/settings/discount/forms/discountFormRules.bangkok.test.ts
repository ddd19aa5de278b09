/** @jest-environment ./test/bangkokTimeZoneEnvironment.js */
// The same rules with the phone in Bangkok, where a day written through UTC would come out a day early.
import './discountFormRules.test';
