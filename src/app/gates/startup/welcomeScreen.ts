import { ONBOARD_MODE_SCREEN } from '../../../access/auth/authConstants';
import { NavigationHelper } from '../../../base/navigation';

/** The route of the welcome screen, where a merchant without a session starts. */
export const WELCOME_SCREEN = ONBOARD_MODE_SCREEN;

/** The error screen's way back to the welcome screen: the stack replaced at once. */
export function resetToWelcomeScreen(): void {
  NavigationHelper.reset(WELCOME_SCREEN, { noAnimation: true });
}
