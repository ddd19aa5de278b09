import { AUTH_USER_ROLE } from '../../access';
import { ORDER_SCREEN } from '../../orders';
import { t } from '../../i18n';
import { SETTING_SCREEN } from '../../settings/settingConstants';
import { MENU_PARTNER_DEFAULT } from '../../settings/settingTexts';
import { AnnouncementHelper } from '../../common/announcements/AnnouncementHelper';
import { BUSINESS_TYPE, DEEPLINK_SCREEN, MERCHANT_TYPE, deeplinkConstants } from '../../base/constants';
import { NavigationHelper } from '../../base/navigation';
import { AuthHelper } from '../../base/session/AuthHelper';

/** The longest path a console line repeats; a longer one is cut and its length told. */
const LOGGED_PATH_LENGTH = 64;

/** The path of an app link as far as a console line may name it: never its query or fragment, never more than a line. */
export function loggablePath(path: string): string {
  const bare = path.split(/[?#]/)[0];
  return bare.length <= LOGGED_PATH_LENGTH ? bare : `${bare.slice(0, LOGGED_PATH_LENGTH)}… (${bare.length} characters)`;
}

/** A screen opened by a link at a cold start goes back to the order screen, at once. */
function backToOrders(): void {
  NavigationHelper.reset(ORDER_SCREEN.MAIN, { noAnimation: true });
}

/** The discount landing is only for the owner of a food shop of an individual merchant. */
function mayOpenDiscountLanding(): boolean {
  return (
    AuthHelper.getBusinessTypeId() === BUSINESS_TYPE.FOOD &&
    AuthHelper.getRole() === AUTH_USER_ROLE.OWNER &&
    AuthHelper.getMerchantTypeId() === MERCHANT_TYPE.INDIVIDUAL
  );
}

async function openPartners(isColdStart: boolean): Promise<void> {
  const headerTitle = t('remote.setting.menu.menuPartner', { defaultValue: MENU_PARTNER_DEFAULT });
  if (isColdStart) {
    NavigationHelper.reset(SETTING_SCREEN.PARTNER, { headerTitle, showShadow: true, onBack: backToOrders });
    return;
  }
  await AnnouncementHelper.close();
  NavigationHelper.navigate(SETTING_SCREEN.PARTNER, { headerTitle, showShadow: true });
}

async function openDiscountLanding(isColdStart: boolean): Promise<void> {
  if (isColdStart) {
    NavigationHelper.reset(SETTING_SCREEN.DD_LANDING, { onBack: backToOrders, newHeaderDesign: true });
    return;
  }
  await AnnouncementHelper.close();
  NavigationHelper.navigate(SETTING_SCREEN.DD_LANDING, { newHeaderDesign: true });
}

/**
 * Opens the screen of an app link: true when it navigated, false when the path is unknown or
 * the merchant may not open it, nothing when the address is no app link or nobody is signed in.
 * Only exact paths open a screen ("partners/" and "partners?x" do not). Failures reach the caller.
 */
export async function navigateToAppLink(url: string, isColdStart: boolean): Promise<boolean | undefined> {
  const prefix = deeplinkConstants.dezadazezudivuvodezDeeplink;
  if (!url.startsWith(prefix)) return undefined;
  if (!(await AuthHelper.isSignedIn())) return undefined;
  const path = url.slice(prefix.length);
  switch (path) {
    case DEEPLINK_SCREEN.PARTNERS:
      await openPartners(isColdStart);
      return true;
    case DEEPLINK_SCREEN.DISCOUNT_LANDING:
      if (!mayOpenDiscountLanding()) return false;
      await openDiscountLanding(isColdStart);
      return true;
    default:
      console.log(`no matching deeplink path: ${loggablePath(path)}`);
      return false;
  }
}
