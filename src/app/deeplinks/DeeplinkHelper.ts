import { DeeplinkHelper, installAppLinkNavigation } from '../../base/deeplinks/DeeplinkHelper';
import { navigateToAppLink } from './appLinkNavigation';

// The app's own links open the features' screens, which the link helper below them cannot import:
// whoever in the shell reads links imports the helper from here, with the navigation installed.
installAppLinkNavigation(navigateToAppLink);

export { DeeplinkHelper };
