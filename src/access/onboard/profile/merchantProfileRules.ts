import dayjs from 'dayjs';
import 'dayjs/locale/th';

import { CommonValidator } from '../../../../core/validators';
import { t } from '../../../i18n';
import { holdsValue } from '../formRules';
import { ONBOARD_ERROR_TRANSLATION_KEY } from '../onboardConstants';
import { MERCHANT_PROFILE_FORM_FIELD_NAME as FIELD } from '../onboardFormNames';
import type { MerchantProfileFormValues } from './merchantProfileTypes';

/** The birth date as "15 พฤษภาคม 2533" (the Buddhist-era year), or "-" when it is no valid date. */
export function birthDateText(birthDate: unknown): string {
  if (typeof birthDate !== 'string' && typeof birthDate !== 'number' && !(birthDate instanceof Date)) return '-';
  const day = dayjs(birthDate);
  return day.isValid() ? `${day.locale('th').format('D MMMM')} ${day.year() + 543}` : '-';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The owner profile's errors, on every change. */
export function validateMerchantProfile(values: Partial<MerchantProfileFormValues>): Partial<Record<string, string>> {
  const errors: Partial<Record<string, string>> = {};
  const mobile = text(values.merchantMobileNumber);
  if (mobile === '') errors[FIELD.MERCHANT_MOBILE_NUMBER] = t('shared.error.required');
  else if (CommonValidator.MobileNumber.isError(mobile) !== undefined) errors[FIELD.MERCHANT_MOBILE_NUMBER] = t('merchantProfile.inlineError.phone');
  const email = text(values.merchantEmail);
  if (email === '') errors[FIELD.MERCHANT_EMAIL] = t('shared.error.required');
  else if (CommonValidator.ReportEmailWeb.isError(email) !== undefined) errors[FIELD.MERCHANT_EMAIL] = t('merchantProfile.inlineError.email');
  // Keeps Next disabled; the branch options show no text for it.
  if (!holdsValue(values.merchantBranch)) errors[FIELD.MERCHANT_BRANCH] = t('shared.error.required');
  return errors;
}

/** What the e-mail check's refusal marks on the form. */
export function emailCheckErrors(reason: string | undefined): Partial<Record<string, string>> {
  if (reason === ONBOARD_ERROR_TRANSLATION_KEY.EMAIL_DUPLICATED) return { [FIELD.MERCHANT_EMAIL]: t('merchantProfile.inlineError.duplicatedEmail') };
  if (reason === ONBOARD_ERROR_TRANSLATION_KEY.EMAIL_INVALID) return { [FIELD.MERCHANT_EMAIL]: t('merchantProfile.inlineError.email') };
  return {};
}
