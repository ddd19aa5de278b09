import { NavigationHelper } from '../base/navigation';
import { t } from '../i18n';
import { AlertHelper } from '../shared/ui/alerts';
import { MENU_SCREEN } from './menuConstants';

// The ways a menu answer ends: an alert, a move through the stack, or both.

/** The generic error alert whose dismissal runs `onDismiss`. */
export function genericAlertThen(onDismiss?: () => void): void {
  AlertHelper.show({ title: t('alert.genericError.title'), message: t('alert.genericError.message'), onDismiss });
}

/** A one-button alert under the generic error title. */
export function errorAlert(message: string, onDismiss?: () => void): void {
  AlertHelper.show({ title: t('alert.genericError.title'), message, onDismiss });
}

/**
 * Back to the menu main screen when the stack holds it (the screens above it close). Without it
 * the stack is replaced by it: what lies under the screen that finished (a category's landing the
 * stack was reset to, perhaps of the category just deleted) is no place for a later back to lead.
 */
export function toMenuMain(): void {
  if (NavigationHelper.stackHolds(MENU_SCREEN.MAIN)) NavigationHelper.navigate(MENU_SCREEN.MAIN);
  else resetToMenuMain();
}

/** The whole stack replaced by the menu main screen. */
export function resetToMenuMain(noAnimation?: boolean): void {
  NavigationHelper.reset(MENU_SCREEN.MAIN, noAnimation ? { noAnimation: true } : undefined);
}

export function back(): void {
  NavigationHelper.goBack();
}
