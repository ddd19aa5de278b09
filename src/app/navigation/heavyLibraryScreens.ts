// The screens that draw with the heavy libraries only a few screens use (the web view, the HTML
// renderer, the month calendar), loaded together on the first visit of any of them, so that these
// libraries come with these screens and only with them. (A module that lazily loaded screens of
// separate chunks share is loaded with the app, so a library shared across chunks would be paid
// for at start-up: a screen that draws with one of them belongs here.)
export { PDPAConsentScreen } from '../../access/pdpa/screens/PDPAConsentScreen';
export { TncRefundScreen } from '../../access/tnc/screens/TncRefundScreen';
export { TncScreen } from '../../access/tnc/screens/TncScreen';
export { DeleteAccountScreen } from '../../settings/contact/screens/DeleteAccountScreen';
export { ManageConsentScreen } from '../../settings/consent/screens/ManageConsentScreen';
export { SettingInformationMoneyIncomeScreen } from '../../settings/payout/screens/SettingInformationMoneyIncomeScreen';
export { DDLandingScreen } from '../../settings/discount/screens/DDLandingScreen';
export { EditDDScreen } from '../../settings/discount/screens/EditDDScreen';
export { EditDSScreen } from '../../settings/discount/screens/EditDSScreen';
export { OrderDateRangeScreen } from '../../orders/history/screens/OrderDateRangeScreen';
export { TempCloseShopScreen } from '../../settings/closing/screens/TempCloseShopScreen';
