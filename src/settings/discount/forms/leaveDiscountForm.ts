import { NavigationHelper } from '../../../base/navigation';
import { AlertHelper } from '../../../shared/ui/alerts';
import { redirectToDDLanding } from '../discountRefusal';

/** Asks before an edit is left unsaved; the confirmation goes back one screen, the cancel stays. */
export function confirmLeave(title: string, message: string): void {
  AlertHelper.showTwoButton({ title, message, onConfirmPress: () => NavigationHelper.goBack() });
}

/**
 * An edit form opened for a discount the store no longer holds (removed by another channel
 * since the landing loaded): nothing can be sent for it, so the merchant is told and taken back
 * to the landing, which loads afresh.
 */
export function leaveForGoneDiscount(): void {
  AlertHelper.genericError();
  redirectToDDLanding();
}
