/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SERVICE_TEST_TIMEOUT_MS } from '../../local-service/test/timeouts';
import { type RouteName } from '../base/navigation';
import { MENU_SCREEN } from './menuConstants';
import { openMenuScreen, settled, signInAs, withLocalMenus } from './testing/menuScreenHarness';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

// Android's automation finds elements by their accessibility label only: there the menu screens'
// containers carry their automation id as the label too.

const service = withLocalMenus();

describe('on Android the menu screens’ containers are labelled with their automation ids', () => {
  it.each<[string, RouteName, object | undefined]>([
    ['category-list', MENU_SCREEN.MAIN, undefined],
    ['menu-view', MENU_SCREEN.MENU_LANDING, { menuCategoryId: 502, goBack: true }],
    ['product-view', MENU_SCREEN.PRODUCT_LANDING, { productCategoryMerchantId: 7003, goBack: true }],
  ])('%s', async (testId, route, params) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const account = route === MENU_SCREEN.PRODUCT_LANDING ? 'mart' : 'food';
    service().use(account);
    signInAs(account);
    const app = await openMenuScreen(route, params, [route]);
    await settled(app);
    expect(screen.getByTestId(testId).props.accessibilityLabel).toBe(testId);
  });
});
