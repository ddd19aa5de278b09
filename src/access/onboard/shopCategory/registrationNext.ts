import { describeFailure } from '../../../../core/log/describeFailure';
import { AnalyticHelper } from '../../../base/helpers/AnalyticHelper';
import { NavigationHelper } from '../../../base/navigation';
import { fileFetcher } from '../../../platform/fileFetcher';
import { AlertHelper } from '../../../shared/ui/alerts';
import { onboardConstants, ONBOARD_SCREEN } from '../onboardConstants';
import type { OnboardState } from '../onboardState';
import type { WeekdayEntry } from '../OpenHourDisplay';
import { addressInitialValues } from './addressPrefill';
import type { ShopCategoryFormValues } from './shopCategoryTypes';

/** A stored photo's address (the service's photos; local runs serve them over http). */
export function isStoredPhotoAddress(photo: string): boolean {
  return /^https?:\/\//i.test(photo);
}

/** The photo as the register body takes it: a data URI, a stored photo fetched; empty when the fetch fails. */
export async function photoAsDataUri(photo: string): Promise<string> {
  if (!isStoredPhotoAddress(photo)) return photo;
  try {
    return `data:image/jpeg;base64,${await fileFetcher.fetchBase64(photo)}`;
  } catch (failure) {
    console.log(`The stored shop photo could not be downloaded: ${describeFailure(failure)}`);
    return '';
  }
}

export interface RegistrationNextDeps {
  /** The photo the step now holds, for the square and for the form. */
  setPhoto: (photo: string) => void;
  onboard: Pick<OnboardState, 'matchCitizenId' | 'prefillData' | 'masterData'>;
}

/**
 * Registration's Next of the shop category step: the photo becomes a data URI, then on to the
 * address step, prefilled when the prefill is this customer's. A stored photo that cannot be
 * fetched keeps the merchant here, with the photo emptied, rather than going on without the
 * photo the register call requires.
 */
export async function registrationNext(values: ShopCategoryFormValues, { setPhoto, onboard }: RegistrationNextDeps): Promise<void> {
  const photo = await photoAsDataUri(values.shopPhoto ?? '');
  setPhoto(photo);
  if (!photo) {
    AlertHelper.genericError();
    return;
  }
  AnalyticHelper.sendLogEvent(onboardConstants.FIREBASE_EVENT.ONBOARD_FILL_SHOP);
  const weekdays = onboard.masterData?.weekdays as readonly WeekdayEntry[] | undefined;
  const shop = onboard.prefillData?.shops?.[0];
  NavigationHelper.navigate(
    ONBOARD_SCREEN.SHOP_ADDRESS,
    onboard.matchCitizenId === true && shop ? { initialValues: addressInitialValues(shop, weekdays) } : undefined,
  );
}
