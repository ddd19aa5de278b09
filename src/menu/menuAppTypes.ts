import type { ScreenParams, UndeclaredScreenParams } from '../base/navigation/routeParams';
import type { CreateCategoryMartScreenOwnParams, CreateCategoryScreenOwnParams, CreateMenuScreenOwnParams, CreateModifierGroupScreenOwnParams, ModifierInfoScreenOwnParams, ModifierItemScreenOwnParams } from './forms/menuFormRouteParams';
import { MENU_SCREEN } from './menuConstants';
import type { menuReducers } from './menuReducers';
import type { MenuLandingScreenOwnParams } from './catalogue/screens/menuLandingParams';
import type { ProductLandingScreenOwnParams } from './search/screens/productLandingParams';
import type { SelectCategoryScreenOwnParams, SelectModifierGroupScreenOwnParams, SelectModifierItemScreenOwnParams } from './selection/selectionParams';
import type { SortMenuScreenOwnParams } from './sorting/screens/sortParams';

// The menu screens' routes and slices, added to the app's param list and state (declaration merging).
declare module '../base/navigation/RootStackParamList' {
  interface AppRouteParams {
    [MENU_SCREEN.MAIN]: ScreenParams;
    [MENU_SCREEN.MENU_LANDING]: ScreenParams<MenuLandingScreenOwnParams>;
    [MENU_SCREEN.CREATE_CATEGORY]: ScreenParams<CreateCategoryScreenOwnParams>;
    [MENU_SCREEN.CREATE_CATEGORY_MART]: ScreenParams<CreateCategoryMartScreenOwnParams>;
    [MENU_SCREEN.CREATE_MENU]: ScreenParams<CreateMenuScreenOwnParams>;
    [MENU_SCREEN.CREATE_OPTION]: ScreenParams;
    [MENU_SCREEN.SELECT_CATEGORY]: ScreenParams<SelectCategoryScreenOwnParams>;
    [MENU_SCREEN.MODIFIER_ITEM_LIST]: UndeclaredScreenParams;
    [MENU_SCREEN.SELECT_MODIFIER_ITEM]: ScreenParams<SelectModifierItemScreenOwnParams>;
    [MENU_SCREEN.MODIFIER_INFO]: ScreenParams<ModifierInfoScreenOwnParams>;
    [MENU_SCREEN.SELECT_MODIFIER_GROUP]: ScreenParams<SelectModifierGroupScreenOwnParams>;
    [MENU_SCREEN.CREATE_MODIFIER_GROUP]: ScreenParams<CreateModifierGroupScreenOwnParams>;
    [MENU_SCREEN.MODIFIER_ITEM]: ScreenParams<ModifierItemScreenOwnParams>;
    [MENU_SCREEN.SORT_MENU]: ScreenParams<SortMenuScreenOwnParams>;
    [MENU_SCREEN.SORT_CATEGORY]: ScreenParams;
    [MENU_SCREEN.PRODUCT_LANDING]: ScreenParams<ProductLandingScreenOwnParams>;
  }
}

declare module '../base/store/rootState' {
  interface RootStateSlices {
    menu: ReturnType<typeof menuReducers>;
  }
}
