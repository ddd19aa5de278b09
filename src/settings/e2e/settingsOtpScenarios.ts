import { CONSENT_TYPE } from '../../access';
import { NavigationHelper } from '../../base/navigation';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { dayjs, THAI_UTC_OFFSET_MINUTES } from '../../shared/format/thaiDayjs';
import { AlertHelper } from '../../shared/ui/alerts';
import { settingCreators } from '../settingActions';
import { SETTING_SCREEN } from '../settingConstants';
import { SettingService } from '../SettingService';

/**
 * Browser tests, until the settings screens land: the discount landing asks for a new DD from
 * tomorrow (a Thai day, the earliest the service takes), as the DS form's "add the DD only"
 * would, and the one-time-password screen confirms it.
 */
export function openDiscountOtpScenario(): void {
  const tomorrow = dayjs().utcOffset(THAI_UTC_OFFSET_MINUTES).add(1, 'day').format('YYYY-MM-DD');
  NavigationHelper.reset(SETTING_SCREEN.DD_LANDING, { newHeaderDesign: true });
  StoreRegistryHelper.store.dispatch(
    settingCreators.generateDDDSOtp(SettingService.postMerchantDiscount, {
      discountType: 'DD',
      ddDiscount: { discountCost: 15, startDate: tomorrow, endDate: null, dsDiscount: null },
    }),
  );
}

/** Browser tests: the marketing consent of the consent list refused, as its screen's save would. */
export async function openConsentOtpScenario(): Promise<void> {
  const answer = await SettingService.csentInquiry({ id: undefined, data: undefined });
  const consent = answer.data?.consentInfo?.find((item) => item.consentType === CONSENT_TYPE.MARKETING);
  if (!answer.success || !consent) {
    AlertHelper.genericError();
    return;
  }
  NavigationHelper.reset(SETTING_SCREEN.MANAGE_CONSENT_LIST, { headerTitle: 'ข้อมูลส่วนบุคคล', showShadow: true });
  NavigationHelper.navigate(SETTING_SCREEN.MANAGE_CONSENT, { headerTitle: 'การตลาด', consentInfo: consent });
  StoreRegistryHelper.store.dispatch(settingCreators.generateManageConsentOtp(consent, false));
}
