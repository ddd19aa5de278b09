/*
 * Decides which rows the settings hub offers and describes them as plain data, without running
 * anything. The viewer's role, merchant type and business type become a few flags, each
 * conditional row is either built or left as false, and the false ones are filtered out before the
 * sections are returned. The screen draws the result and passes a pressed row's action on.
 */
import type { ImageSourcePropType } from 'react-native';

import { AUTH_USER_ROLE } from '../../base/session/userRoles';
import { BUSINESS_TYPE, MERCHANT_TYPE } from '../../base/constants/dataModelEnums';
import { t } from '../../i18n';
import { images } from '../../shared/ui/theme';
import { MENU_CONSENT_DEFAULT, MENU_PARTNER_DEFAULT } from '../settingTexts';

/** What a row of the hub does; the hub runs it. */
export type SettingItemAction =
  | 'editShopInformation'
  | 'editShopAddress'
  | 'discounts'
  | 'gp'
  | 'shareLink'
  | 'payout'
  | 'consents'
  | 'deleteAccount'
  | 'terms'
  | 'contact'
  | 'partners'
  | 'signOut';

export interface SettingItemEntry {
  /**
   * Also serves as the React key within its section and as the end of the test id, so an action
   * may appear once per section at most.
   */
  action: SettingItemAction;
  icon: ImageSourcePropType;
  text: string;
  testID: string;
}

export interface SettingSection {
  title: string;
  /**
   * The hub uses it as the section's React key as well, so it must differ between sections.
   */
  testID: string;
  items: SettingItemEntry[];
}

/** Who is signed in, as the hub reads it on each drawing. */
export interface HubViewer {
  role?: string;
  merchantTypeId?: number;
  businessTypeId?: number;
}

/**
 * The test id follows from the action: 'payout' gives 'setting-item-payout'. Renaming an action
 * therefore renames its test id.
 */
const item = (action: SettingItemAction, icon: ImageSourcePropType, text: string): SettingItemEntry => ({
  action,
  icon,
  text,
  testID: `setting-item-${action}`,
});

/**
 * These two labels are functions, so the text is looked up on each call and a server text that
 * arrives later can replace the default.
 */
export const consentItemLabel = (): string => t('remote.setting.menu.menuConsent', { defaultValue: MENU_CONSENT_DEFAULT });
export const partnerItemLabel = (): string => t('remote.setting.menu.menuPartner', { defaultValue: MENU_PARTNER_DEFAULT });

/** The hub's three sections with the rows the viewer may use, in their order. */
export function settingSections({ role, merchantTypeId, businessTypeId }: HubViewer): SettingSection[] {
  const isManager = role === AUTH_USER_ROLE.BRANCH_MANAGER;
  // With no business type yet, isFood and isMart are both false, so discounts, gp, shareLink and
  // consents all stay out until it is known.
  const isFood = businessTypeId === BUSINESS_TYPE.FOOD;
  const isMart = businessTypeId === BUSINESS_TYPE.MART;
  const isIndividual = merchantTypeId === MERCHANT_TYPE.INDIVIDUAL;
  const { icons } = images;
  // A condition that fails leaves false in the list through &&. The type guard drops it and
  // narrows the type; the conditions must be real booleans, since undefined or 0 would get past
  // this filter.
  const shown = (entries: (SettingItemEntry | false)[]): SettingItemEntry[] => entries.filter((entry): entry is SettingItemEntry => entry !== false);
  return [
    {
      title: t('setting.settinglist.section.manageShop'),
      testID: 'setting-section-manageShop',
      items: shown([
        item('editShopInformation', icons.manageShop, t('setting.settinglist.manageShop')),
        item('editShopAddress', icons.location, t('setting.settinglist.locationShop')),
        isFood && !isManager && isIndividual && item('discounts', icons.promotion, t('setting.settinglist.dd')),
        isMart && item('gp', icons.promotion, t('setting.settinglist.gp')),
        isFood && item('shareLink', icons.shareSocial, t('setting.settinglist.shareSocial')),
      ]),
    },
    {
      title: t('setting.settinglist.section.manageUser'),
      testID: 'setting-section-manageUser',
      items: shown([
        !isManager && item('payout', icons.dataFinancial, t('setting.settinglist.dataFinancial')),
        !isManager && isFood && isIndividual && item('consents', icons.privacy, consentItemLabel()),
        item('deleteAccount', icons.deleteAccount, t('setting.settinglist.deleteAccount')),
      ]),
    },
    {
      title: t('setting.settinglist.section.general'),
      testID: 'setting-section-general',
      items: [
        item('terms', icons.consent, t('setting.settinglist.consent')),
        item('contact', icons.contact, t('setting.settinglist.contact')),
        item('partners', icons.dataFinancial, partnerItemLabel()),
        item('signOut', icons.logout, t('setting.settinglist.logout')),
      ],
    },
  ];
}
