import { combineReducers } from 'redux';

import type { RootState } from '../../base/store/rootState';
import { httpReducers } from '../../../core/http/httpReducers';
import { authReducers } from '../../access/auth/authReducers';
import { onboardReducers } from '../../access/onboard/onboardCreators';
import { otpReducers } from '../../access/otp/otpReducers';
import { menuReducers } from '../../menu/menuReducers';
import { orderReducers } from '../../orders/orderReducers';
import { settingReducers } from '../../settings/settingReducers';
import { formReducer } from '../../shared/ui/form/formReducer';
import { announcementReducers } from '../../common/announcements/announcementReducers';
import { coachmarkReducers } from '../../common/coachmarks/coachmarkReducers';
import { mainReducers } from '../../base/main/mainReducers';
import { mapReducers } from '../../common/map/mapCreators';

// Key order is part of the contract: slices appear in the state in this order.
export const rootReducer = combineReducers({
  main: mainReducers,
  http: httpReducers,
  menu: menuReducers,
  auth: authReducers,
  onboard: onboardReducers,
  setting: settingReducers,
  order: orderReducers,
  map: mapReducers,
  otp: otpReducers,
  coachmark: coachmarkReducers,
  announcement: announcementReducers,
  form: formReducer,
});

export type { RootState };

// Every slice the features declare is in the reducer, and nothing else.
type SameType<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const reducerMatchesDeclaredState: SameType<ReturnType<typeof rootReducer>, RootState> = true;
void reducerMatchesDeclaredState;
