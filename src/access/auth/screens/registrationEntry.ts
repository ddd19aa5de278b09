import type { Dispatch } from 'redux';

import { httpCreators } from '../../../../core/http';
import { registerWithOrvantaConstants } from '../../../base/constants';
import { DeeplinkHelper } from '../../../base/deeplinks/DeeplinkHelper';
import { AnalyticHelper } from '../../../base/helpers/AnalyticHelper';
import { InappBrowserHelper } from '../../../shared/browser/InappBrowserHelper';
import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import { AlertHelper } from '../../../shared/ui/alerts';
import { ONBOARD_REQUEST_ID } from '../../onboard/onboardConstants';
import { getBriskoDeeplinkHandler } from '../../onboard/register/bankReturn';
import { OnboardService } from '../../onboard/OnboardService';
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
 * An individual merchant registers through the bank's app: with the bank app on the device, the
 * service's authorisation link is asked for (and opened by its handler); without it, its store page.
 */
export async function startIndividualRegistration(dispatch: Dispatch): Promise<void> {
  AnalyticHelper.sendLogEvent(authConstants.FIREBASE_EVENT.DODEDOVURO_INDIVIDUAL);
  if (!(await DeeplinkHelper.canOpenUrl(registerWithOrvantaConstants.deeplink))) {
    await DeeplinkHelper.showBriskoStore();
    return;
  }
  dispatch(
    httpCreators.request({
      service: OnboardService.getOrvantaDeeplink,
      id: ONBOARD_REQUEST_ID.GET_BRISKO_DEEPLINK,
      sagaHandler: getBriskoDeeplinkHandler,
    }),
  );
}
