/**
 * What the menu screens' tests share: the app's stack in a fresh store with its workers, with the
 * menu tab, a category's landing and the add options drawn for real and the screens they open
 * left as placeholders (tested by route and params), the signed-in shop and role, and readers of
 * the requests the screens dispatched.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import type { RequestPayload } from '../../../core/http';
import { renderInAppStack, type RenderedAppStack } from '../../../test/renderInAppStack';
import { BUSINESS_TYPE } from '../../base/constants/dataModelEnums';
import { NavigationHelper, type RouteName } from '../../base/navigation';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { signedInFacts } from '../../base/session/signedInMerchant';
import { ORDER_SCREEN, SETTING_SCREEN } from '../../base/constants';
import { MENU_SCREEN } from '../menuConstants';
import { startMenuService, type Account, type MenuService as LocalMenus } from './menuHarness';

/** The screens the menu screens open: placeholders, so a test sees the route and its params. */
const OPENED = {
  [ORDER_SCREEN.MAIN]: PlaceholderScreen,
  [ORDER_SCREEN.HISTORY]: PlaceholderScreen,
  [SETTING_SCREEN.MAIN]: PlaceholderScreen,
  [MENU_SCREEN.CREATE_MENU]: PlaceholderScreen,
  [MENU_SCREEN.CREATE_CATEGORY]: PlaceholderScreen,
  [MENU_SCREEN.CREATE_CATEGORY_MART]: PlaceholderScreen,
  [MENU_SCREEN.CREATE_MODIFIER_GROUP]: PlaceholderScreen,
  [MENU_SCREEN.MODIFIER_INFO]: PlaceholderScreen,
  [MENU_SCREEN.MODIFIER_ITEM_LIST]: PlaceholderScreen,
  [MENU_SCREEN.SORT_CATEGORY]: PlaceholderScreen,
  [MENU_SCREEN.SORT_MENU]: PlaceholderScreen,
  [MENU_SCREEN.PRODUCT_LANDING]: PlaceholderScreen,
};

const SHOPS: Record<Account, { role: string; shopId: string; businessTypeId: number }> = {
  food: { role: 'OWNER', shopId: '10001', businessTypeId: BUSINESS_TYPE.FOOD },
  manager: { role: 'BRANCH_MANAGER', shopId: '10001', businessTypeId: BUSINESS_TYPE.FOOD },
  mart: { role: 'OWNER', shopId: '20001', businessTypeId: BUSINESS_TYPE.MART },
};

/** The session's facts of the account whose token the client sends. */
export function signInAs(account: Account): void {
  const { role, shopId, businessTypeId } = SHOPS[account];
  signedInFacts.userAttribute = { ...signedInFacts.userAttribute, role, shopId };
  signedInFacts.businessTypeId = businessTypeId;
}

export interface MenuScreens extends RenderedAppStack {
  /** The ids of the requests dispatched since the render, oldest first. */
  requestIds(): string[];
}

const requestIdOf = (action: UnknownAction): string | undefined =>
  action.type === 'HTTP_REQUEST' ? (action.payload as RequestPayload<unknown, unknown, unknown>).id : undefined;

/** Opens `route` as the only screen of the stack; the screens named in `drawn` are drawn for real. */
export async function openMenuScreen(route: RouteName, params?: object, drawn: readonly RouteName[] = []): Promise<MenuScreens> {
  const opened = Object.fromEntries(Object.entries(OPENED).filter(([name]) => !drawn.includes(name as RouteName)));
  const app = await renderInAppStack({ initialScreen: PlaceholderScreen, ...opened });
  act(() => NavigationHelper.reset(route as never, params as never));
  await waitFor(() => expect(topRoute()).toBe(route));
  return {
    ...app,
    requestIds: () => app.actions.map(requestIdOf).filter((id): id is string => id !== undefined),
  };
}

export const topRoute = (): string | undefined => NavigationHelper.navigationRef.getCurrentRoute()?.name;
export const topParams = (): unknown => NavigationHelper.navigationRef.getCurrentRoute()?.params;

/** Every request of the stack has been answered and handled. */
export const settled = (app: RenderedAppStack): Promise<void> =>
  waitFor(() => expect(app.store.getState().http.isLoading).toEqual({}));

/**
 * The local service for a test file: started once, its menus laid down again before each test,
 * console warnings (the pool's client's) muted, stopped at the end. Answers the running service.
 */
export function withLocalMenus(): () => LocalMenus {
  let local: LocalMenus | undefined;
  beforeAll(async () => {
    local = await startMenuService();
  });
  afterAll(async () => {
    await local?.stop();
  });
  beforeEach(async () => {
    await local?.resetMenus();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return () => {
    if (!local) throw new Error('the local service has not started');
    return local;
  };
}
