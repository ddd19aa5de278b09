import { t, type RemoteTranslationKey } from '../../../i18n';
import { MAIN_TRANSLATION_KEY } from '../../../base/main/mainConstants';
import { serverText } from '../../../base/main/serverText';
import { storeLinkOpener } from './storeLink';
import { toErrorScreen, type StartupFailure } from '../../../base/main/startupFailure';
import { resetToWelcomeScreen } from './welcomeScreen';

const MERCHANT_SUSPENDED: RemoteTranslationKey = 'remote.status.merchant_suspended';

/** The refusals that end the merchant's session: the error screen's button leads back to the welcome screen. */
const BACK_TO_WELCOME: readonly RemoteTranslationKey[] = [
  MERCHANT_SUSPENDED,
  'remote.one_device_kick_off',
  'remote.status.merchant_inactive',
  'remote.status.merchant_pending',
  'remote.status.shop_inactive',
  'remote.status.shop_delete',
  'remote.status.user_inactive',
];

// The failure carries only the text it shows, so it is recognised by that text.
function showsTextOf(failure: StartupFailure, key: RemoteTranslationKey): boolean {
  return failure.message !== undefined && failure.message === t(key);
}

/** Shows the error screen of a failed start-up, sign-in or registration step. */
export function showStartupFailure(failure: StartupFailure): void {
  if (failure.translationKey === MAIN_TRANSLATION_KEY.FORCE_UPDATE_VERSION) {
    toErrorScreen(
      failure.message,
      storeLinkOpener(failure.deepLink),
      serverText(`${MAIN_TRANSLATION_KEY.FORCE_UPDATE_VERSION}_title`),
    );
    return;
  }
  const backToWelcome = BACK_TO_WELCOME.some((key) => showsTextOf(failure, key));
  toErrorScreen(
    failure.message,
    backToWelcome ? resetToWelcomeScreen : undefined,
    failure.title,
    showsTextOf(failure, MERCHANT_SUSPENDED),
  );
}
