import type { ScreenParams, UndeclaredScreenParams } from '../base/navigation/routeParams';
import type { OrderDetailScreenOwnParams } from './detail/orderDetailParams';
import type { OrderDateRangeScreenOwnParams } from './history/historyParams';
import { ORDER_SCREEN } from './orderConstants';
import type { orderReducers } from './orderReducers';

// The order screens' routes and slices, added to the app's param list and state (declaration merging).
declare module '../base/navigation/RootStackParamList' {
  interface AppRouteParams {
    [ORDER_SCREEN.MAIN]: UndeclaredScreenParams;
    [ORDER_SCREEN.DETAIL]: ScreenParams<OrderDetailScreenOwnParams>;
    [ORDER_SCREEN.HISTORY]: ScreenParams;
    [ORDER_SCREEN.DATE_RANGE]: ScreenParams<OrderDateRangeScreenOwnParams>;
  }
}

declare module '../base/store/rootState' {
  interface RootStateSlices {
    order: ReturnType<typeof orderReducers>;
  }
}
