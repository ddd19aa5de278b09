// The screens that show the server's pages in the web view, loaded together on the first visit
// of any of them: the HTML renderer and the web view come with these screens, and only with them.
// (Modules that several lazily loaded screens share are loaded with the app, so a library shared
// by screens of separate chunks would be paid for at start-up.)
export { PDPAConsentScreen } from '../../access/pdpa/screens/PDPAConsentScreen';
export { TncRefundScreen } from '../../access/tnc/screens/TncRefundScreen';
export { TncScreen } from '../../access/tnc/screens/TncScreen';
export { DeleteAccountScreen } from '../../settings/contact/screens/DeleteAccountScreen';
export { ManageConsentScreen } from '../../settings/consent/screens/ManageConsentScreen';
export { SettingInformationMoneyIncomeScreen } from '../../settings/payout/screens/SettingInformationMoneyIncomeScreen';
export { DDLandingScreen } from '../../settings/screens/DDLandingScreen';
export { EditDDScreen } from '../../settings/screens/EditDDScreen';
export { EditDSScreen } from '../../settings/screens/EditDSScreen';
