import { AnalyticHelper } from '../../../app/helpers/AnalyticHelper';
import { InappBrowserHelper } from '../../../shared/browser/InappBrowserHelper';
import type { RemoteConfigEntry } from '../../../app/main/mainTypes';
import { AlertHelper } from '../../../shared/ui/alerts';
import { authConstants } from '../authConstants';

/** The juristic person's web registration form, from the remote configuration; empty when it has none. */
export function juristicRegisterUrlOf(remoteConfig: readonly RemoteConfigEntry[] | undefined): string {
  return remoteConfig?.find((entry) => entry.key === authConstants.JURISTIC_REGISTER_URL_CONFIG_KEY)?.value ?? '';
}

/** Opens the juristic registration form in the in-app browser; without its address, the generic alert. */
export function openJuristicRegistration(remoteConfig: readonly RemoteConfigEntry[] | undefined): void {
  const url = juristicRegisterUrlOf(remoteConfig);
  if (url === '') {
    AlertHelper.genericError();
    return;
  }
  AnalyticHelper.sendLogEvent(authConstants.FIREBASE_EVENT.FILLFORM_JURISTIC_AUTHEN);
  void InappBrowserHelper.open(url);
}

/**
 * An individual merchant registers through the bank's app; the registration flow takes over from
 * here once it is part of the app.
 */
export function startIndividualRegistration(): void {
  AnalyticHelper.sendLogEvent(authConstants.FIREBASE_EVENT.DODEDOVURO_INDIVIDUAL);
}
