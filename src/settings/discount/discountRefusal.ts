import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';
import { returnTo } from '../handlers/returnTo';
import { DDDS_TRANSLATION_KEY, SETTING_SCREEN } from '../settingConstants';

/** Back to the discount landing, which reloads when it shows again. */
export function redirectToDDLanding(): void {
  returnTo(SETTING_SCREEN.DD_LANDING, { newHeaderDesign: true });
}

/**
 * A discount refusal, by its first key alone. A single text counts as a one-key list: its first
 * key is the whole text, never its first letter.
 */
export function DDDStranslationKeyHandler(
  keys: readonly string[] | string,
  onDismiss?: () => void,
  genericNavigation = false,
  isEdit = false,
): void {
  const [firstKey] = typeof keys === 'string' ? [keys] : keys;
  switch (firstKey) {
    case DDDS_TRANSLATION_KEY.TIME_PERIOD_INVALID:
      AlertHelper.show({
        title: t('setting.merchantDiscount.timePeriodInvalid.title'),
        message: t('setting.merchantDiscount.timePeriodInvalid.message'),
        onDismiss,
      });
      return;
    case DDDS_TRANSLATION_KEY.INVALID_INSERT_DD:
    case DDDS_TRANSLATION_KEY.INVALID_INSERT_DS:
      AlertHelper.show({
        title: isEdit ? t('alert.genericError.title') : t('setting.merchantDiscount.invalidInsertDDDS.title'),
        message: isEdit ? t('alert.genericError.message') : t('setting.merchantDiscount.invalidInsertDDDS.message'),
        onDismiss: onDismiss ?? redirectToDDLanding,
      });
      return;
    case DDDS_TRANSLATION_KEY.DD_NOT_CHANGE:
    case DDDS_TRANSLATION_KEY.DS_NOT_CHANGE:
      redirectToDDLanding();
      return;
    case DDDS_TRANSLATION_KEY.DD_LAST_DAY:
      AlertHelper.show({
        title: t('setting.merchantDiscount.ddLastDay.title'),
        message: t('setting.merchantDiscount.ddLastDay.message'),
        onDismiss,
      });
      return;
    default:
      if (genericNavigation) {
        AlertHelper.show({ title: t('alert.genericError.title'), message: t('alert.genericError.message'), onDismiss: redirectToDDLanding });
      } else {
        AlertHelper.genericError();
      }
  }
}
