import { screen } from '@testing-library/react-native';

import { NavigationHelper } from '../../base/navigation/NavigationHelper';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_SCREENS } from './routeTable';
import { RouteProbe, registeredRouteNames, renderStack, step } from '../../../test/renderStack';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// Every route of the stack, in the order of registration, spelled out independently of the
// constants the table is built from.
const EXPECTED_ROUTE_NAMES = [
  'initialScreen',
  'errorScreen',
  'maintenanceScreen',
  'MenuCategoryLandingScreen',
  'MenuLandingScreen',
  'OrderMainScreen',
  'CreateCategoryScreen',
  'CreateCategoryMartScreen',
  'CreateMenuScreen',
  'CreateOptionScreen',
  'SelectCategory',
  'ModifierItemList',
  'SelectModifierItem',
  'ModifierInfo',
  'SelectModifierGroup',
  'CreateModifierGroup',
  'ModifierItemScreen',
  'SortMenu',
  'LoginScreen',
  'forgotPasswordScreen',
  'newPasswordScreen',
  'SetNewPasswordScreen',
  'SetNewPasswordSuccessScreen',
  'SettingMainScreen',
  'EditShopInformation',
  'EditShopAddress',
  'SettingInformationMoneyIncomeScreen',
  'SettingContactScreen',
  'TempCloseShopScreen',
  'SettingPartnerScreen',
  'ManageConsentListScreen',
  'ManageConsentScreen',
  'DDLandingScreen',
  'EditDDScreen',
  'EditDSScreen',
  'DeleteAccountScreen',
  'OnboardModeScreen',
  'MerchantProfileScreen',
  'ShopCategoryScreen',
  'ShopAddressScreen',
  'SelectBankAccountScreen',
  'OnboardSuccessScreen',
  'TncScreen',
  'TncRefund',
  'MultiPickerScreen',
  'AddressMapPinning',
  'HoursPicker',
  'OtpInputScreen',
  'LogisticProviderScreen',
  'PDPAConsentScreen',
  'DateInput',
  'MultipleSelectListScreen',
  'OrderDetailScreen',
  'OrderHistoryScreen',
  'OrderDateRangeScreen',
  'SortCategory',
  'ProductLandingScreen',
  'SettingGPScreen',
  'SelectListScreen',
];

it('the table holds all 59 routes under their names, in the order of registration', () => {
  expect(EXPECTED_ROUTE_NAMES).toHaveLength(59);
  expect(Object.keys(ROUTE_SCREENS)).toEqual(EXPECTED_ROUTE_NAMES);
});

it('the stack registers every route of the app table, in order, and opens on the initial screen', async () => {
  // Only the initial route is drawn; a probe stands in for it so start-up does not run.
  await renderStack({ ...ROUTE_SCREENS, initialScreen: RouteProbe });

  expect(registeredRouteNames()).toEqual(EXPECTED_ROUTE_NAMES);
  expect(screen.getByTestId('screen-initialScreen')).toBeTruthy();
});

it('a placeholder screen shows the name of its route', async () => {
  await renderStack({ initialScreen: RouteProbe, OrderMainScreen: PlaceholderScreen });
  await step(() => NavigationHelper.navigate('OrderMainScreen'));

  expect(screen.getByTestId('placeholder-OrderMainScreen')).toHaveTextContent('OrderMainScreen');
});
