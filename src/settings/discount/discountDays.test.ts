/*
 * Registers the shared discount day cases under the New York zone.
 */
import { describeDiscountDays } from './discountDays.testCases';

describeDiscountDays('America/New_York');
