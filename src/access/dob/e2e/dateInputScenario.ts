import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { NavigationHelper } from '../../../base/navigation';

/** Browser tests: the date-of-birth gate, as start-up opens it for an owner asked for the date. */
export function openDateInputScenario(): void {
  NavigationHelper.reset(SHARED_SCREEN.DATE_INPUT, { gestureEnabled: false });
}
