import { SHARED_SCREEN } from '../../../app/constants/sharedScreens';
import { NavigationHelper } from '../../../app/navigation';

/** Browser tests: the date-of-birth gate, as start-up opens it for an owner asked for the date. */
export function openDateInputScenario(): void {
  NavigationHelper.reset(SHARED_SCREEN.DATE_INPUT, { gestureEnabled: false });
}
