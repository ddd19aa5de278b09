// The app's one Thai table, section by section. The server's texts join it at run time as the
// `remote` section, which is why no local section may be named so.

import * as access from './access';
import * as catalogue from './catalogue';
import * as core from './core';
import * as discounts from './discounts';
import * as menu from './menu';
import * as menuForms from './menuForms';
import * as orders from './orders';
import * as registration from './registration';
import * as settings from './settings';

/**
 * Each key here is the first part of the dotted path a text is asked for by, so `shopAddress.next`
 * is found through this table whichever module holds the wording. Renaming or moving a key changes
 * that path for its callers. The order counts too: the test compares the sections as an ordered
 * list of 46, with `setting` as one section of 155 texts. `tnc` stands both at the top, from
 * `access`, and under `setting`, from `settings`; they are separate sections with separate paths.
 */
export const thTranslations = {
  tab: orders.tab,
  menuMain: menu.menuMain,
  sortCategory: menu.sortCategory,
  sortMenu: menu.sortMenu,
  menuModifierInfo: menu.menuModifierInfo,
  modifierItemList: menu.modifierItemList,
  selectModifierItem: menu.selectModifierItem,
  createOption: menuForms.createOption,
  selectCategory: menuForms.selectCategory,
  createCategory: menuForms.createCategory,
  createMenu: menuForms.createMenu,
  selectModifierGroup: menu.selectModifierGroup,
  login: access.login,
  forgotPassword: access.forgotPassword,
  newPassword: access.newPassword,
  setNewPassword: access.setNewPassword,
  onboardMode: access.onboardMode,
  merchantProfile: registration.merchantProfile,
  shopCategory: registration.shopCategory,
  shopAddress: registration.shopAddress,
  shopHoursPicker: registration.shopHoursPicker,
  selectBankAccount: registration.selectBankAccount,
  onboardSuccess: registration.onboardSuccess,
  map: registration.map,
  multiPicker: registration.multiPicker,
  tnc: access.tnc,
  DOB: access.DOB,
  otp: access.otp,
  shared: core.shared,
  orderMain: orders.orderMain,
  orderDetail: orders.orderDetail,
  orderHistory: orders.orderHistory,
  orderDateRange: orders.orderDateRange,
  alert: core.alert,
  setting: {
    settinglist: settings.settinglist,
    gp: settings.gp,
    promotion: settings.promotion,
    ddLanding: discounts.ddLanding,
    ddLandingEmpty: discounts.ddLandingEmpty,
    dd: discounts.dd,
    ds: discounts.ds,
    merchantDiscount: discounts.merchantDiscount,
    contact: settings.contact,
    tnc: settings.tnc,
    informationMoneyIncome: settings.informationMoneyIncome,
    shopInformation: settings.shopInformation,
    popup: settings.popup,
    ls: discounts.ls,
    tempCloseShopModal: settings.tempCloseShopModal,
    tempCloseShop: settings.tempCloseShop,
    consentManagementList: settings.consentManagementList,
    manageConsent: settings.manageConsent,
    shopStatus: settings.shopStatus,
    deleteAccount: settings.deleteAccount,
  },
  notification: orders.notification,
  editShopAddress: settings.editShopAddress,
  logistic: access.logistic,
  maintenance: core.maintenance,
  announcement: core.announcement,
  pdpa: access.pdpa,
  menuLanding: catalogue.menuLanding,
  productLanding: catalogue.productLanding,
  qc: registration.qc,
  shop: registration.shop,
  productCategory: catalogue.productCategory,
} as const;

/**
 * Derived from the table, so a new text is part of the type with no second list to keep. `as
 * const` in the section modules keeps plain strings as literal types: `tab.order` has the type of
 * its exact Thai wording, not `string`. A value annotated with this type would therefore have to
 * repeat that wording.
 */
export type ThTranslations = typeof thTranslations;
