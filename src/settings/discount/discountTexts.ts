import { t, type RemoteTranslationKey, type LocalTranslationKey } from '../../i18n';
import type { MerchantDiscount } from '../settingState';
import { boundText, dsBoundsOf, readPercent } from './discountNumbers';

/** The placeholders of the discount texts: {{t1}} the DD's percentage, {{min}} and {{max}} the DS's bounds. */
export interface DiscountTextValues {
  t1: string;
  min: string;
  max: string;
}

export function discountTextValues(discount: MerchantDiscount | undefined): DiscountTextValues {
  const setting = discount?.discountCostSetting;
  const { min, max } = dsBoundsOf(setting);
  return { t1: boundText(readPercent(setting?.costDDMax)), min: boundText(min), max: boundText(max) };
}

/** The server's text of `remoteKey`, else the app's own of `localKey`; the same placeholders in both. */
export function serverText(remoteKey: RemoteTranslationKey, localKey: LocalTranslationKey | undefined, values: DiscountTextValues): string {
  const defaultValue = localKey === undefined ? '' : t(localKey, { ...values });
  return t(remoteKey, { ...values, defaultValue });
}
