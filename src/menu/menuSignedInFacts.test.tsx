/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { SERVICE_TEST_TIMEOUT_MS } from '../../local-service/test/timeouts';
import { BUSINESS_TYPE } from '../base/constants/dataModelEnums';
import { type RouteName } from '../base/navigation';
import { AuthHelper } from '../base/session/AuthHelper';
import { MENU_SCREEN } from './menuConstants';
import { MENU_REQUEST_ID } from './menuRequestIds';
import type { Account } from './testing/menuHarness';
import { openMenuScreen, settled, signInAs, withLocalMenus } from './testing/menuScreenHarness';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

// The menu screens learn the role and the kind of shop from the session's helper, as every other
// screen does: what it answers is what they draw, whatever else holds a copy of the facts.

const service = withLocalMenus();

interface Case {
  /** The account whose token the client sends; the session's own facts stay the food owner's. */
  account: Account;
  says: { role?: string; businessTypeId?: number };
  route: RouteName;
  params?: object;
  /** Test ids drawn, and not drawn, once the screen's requests are answered. */
  drawn: string[];
  absent: string[];
  requests?: string[];
}

const MANAGER = { role: 'BRANCH_MANAGER' };
const MART = { businessTypeId: BUSINESS_TYPE.MART };

const CASES: [string, Case][] = [
  ['the menu tab, a branch manager', { account: 'manager', says: MANAGER, route: MENU_SCREEN.MAIN, drawn: ['category-name-1'], absent: ['add-btn', 'sort-btn'] }],
  [
    'the menu tab, a mart shop',
    { account: 'mart', says: MART, route: MENU_SCREEN.MAIN, drawn: ['category-name-0'], absent: ['menu-tab', 'selected-menu-tab'], requests: [MENU_REQUEST_ID.GET_PRODUCT_CATEGORY_LANDING] },
  ],
  [
    'a category’s landing, a branch manager',
    { account: 'manager', says: MANAGER, route: MENU_SCREEN.MENU_LANDING, params: { menuCategoryId: 502, goBack: true }, drawn: ['menu-name-0'], absent: ['addMenu-btn', 'edit-category-btn', 'menu-edit-btn-0'] },
  ],
  [
    'a mart category’s landing, a branch manager',
    { account: 'mart', says: { ...MART, ...MANAGER }, route: MENU_SCREEN.PRODUCT_LANDING, params: { productCategoryMerchantId: 7003, goBack: true }, drawn: ['product-name-0'], absent: ['addProduct-btn', 'delete-category-btn'] },
  ],
  ['the add options, a mart shop', { account: 'mart', says: MART, route: MENU_SCREEN.CREATE_OPTION, drawn: ['createProduct-btn'], absent: ['createMenu-btn'] }],
  ['the modifier items, a branch manager', { account: 'manager', says: MANAGER, route: MENU_SCREEN.MODIFIER_ITEM_LIST, drawn: ['modifier-item-name-0'], absent: ['modifier-item-add-btn'] }],
];

describe('the menu screens read the signed-in facts from the session helper', () => {
  it.each(CASES)('%s', async (_case, { account, says, route, params, drawn, absent, requests }) => {
    const local = service();
    local.use(account);
    signInAs('food');
    if (says.role !== undefined) jest.spyOn(AuthHelper, 'getRole').mockReturnValue(says.role);
    if (says.businessTypeId !== undefined) jest.spyOn(AuthHelper, 'getBusinessTypeId').mockReturnValue(says.businessTypeId);
    const app = await openMenuScreen(route, params, [route]);
    await settled(app);
    for (const testId of drawn) expect([testId, screen.queryByTestId(testId) !== null]).toEqual([testId, true]);
    for (const testId of absent) expect([testId, screen.queryByTestId(testId) !== null]).toEqual([testId, false]);
    if (requests) expect(app.requestIds()).toEqual(requests);
  });
});
