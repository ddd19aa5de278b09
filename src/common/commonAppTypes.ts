/*
 * Contains types alone and adds members to two interfaces of the base layer, so the base modules
 * can type routes and state without naming these features themselves. The imports also make this a
 * module, which lets the declare module blocks extend the existing modules.
 */
import { SHARED_SCREEN } from '../base/constants/sharedScreens';
import type { ScreenParams } from '../base/navigation/routeParams';
import type { announcementReducers } from './announcements/announcementReducers';
import type { coachmarkReducers } from './coachmarks/coachmarkReducers';
import type { mapReducers } from './map/mapCreators';
import type { AddressMapPinningScreenOwnParams } from './screens/shared/addressMapPinning/addressMapPinningParams';
import type { HoursPickerScreenOwnParams } from './screens/shared/hoursPicker/hoursPickerParams';
import type { MultiPickerScreenOwnParams, MultipleSelectListScreenOwnParams, SelectListScreenOwnParams } from './screens/shared/selection/selectionParams';

// The shared screens' routes and slices, added to the app's param list and state (declaration merging).
declare module '../base/navigation/RootStackParamList' {
  interface AppRouteParams {
    [SHARED_SCREEN.MULTI_PICKER]: ScreenParams<MultiPickerScreenOwnParams>;
    [SHARED_SCREEN.ADDRESS_MAP_PINNING]: ScreenParams<AddressMapPinningScreenOwnParams>;
    [SHARED_SCREEN.HOURS_PICKER]: ScreenParams<HoursPickerScreenOwnParams>;
    /**
     * Without an argument ScreenParams takes its default, as no params of the screen's own are
     * declared.
     */
    [SHARED_SCREEN.DATE_INPUT]: ScreenParams;
    [SHARED_SCREEN.MULTIPLE_SELECT_LIST]: ScreenParams<MultipleSelectListScreenOwnParams>;
    [SHARED_SCREEN.SELECT_LIST]: ScreenParams<SelectListScreenOwnParams>;
  }
}

declare module '../base/store/rootState' {
  interface RootStateSlices {
    /**
     * Each slice type is derived from its reducer, so a change to the reducer's state reaches the
     * root state type by itself. The property names must equal the keys used at run time:
     * isCoachmarkShowing, for one, reads state.coachmark.
     */
    map: ReturnType<typeof mapReducers>;
    coachmark: ReturnType<typeof coachmarkReducers>;
    announcement: ReturnType<typeof announcementReducers>;
  }
}
