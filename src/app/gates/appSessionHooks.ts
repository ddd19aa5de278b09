import { t } from '../../i18n';
import { menuSignOutSteps } from '../../menu';
import { closeOrderFeedAndPush, orderSignOutSteps } from '../../orders';
import { settingSignOutSteps } from '../../settings';
import { AlertHelper } from '../../shared/ui/alerts';
import { asyncTimeout } from '../../shared/timing/asyncTimeout';
import { NavigationHelper } from '../../base/navigation';
import type { SessionHooks } from '../../base/session/sessionHooks';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { MAIN_SCREEN, MAIN_STATE_KEY } from '../../base/main/mainConstants';
import { mainCreators } from '../../base/main/mainCreators';

/** The generic alert of a failed renewal shows this long after the request was cancelled. */
export const RENEWAL_FAILED_ALERT_DELAY_MS = 500;

/** What the session asks of the app: the features' sign-out steps and the way back after a failed renewal. */
export const appSessionHooks: SessionHooks = {
  featureSignOutSteps: (deregisterPush) => [
    ...orderSignOutSteps(deregisterPush),
    ...menuSignOutSteps(),
    ...settingSignOutSteps(),
    {
      // The shop's name, status and types of the last preload: the next merchant's preload brings theirs.
      name: 'forget the preloaded shop',
      run: () => StoreRegistryHelper.store.dispatch(mainCreators.setMainState(MAIN_STATE_KEY.SHOP_INFO_PRELOAD, undefined)),
    },
  ],
  onRenewalFailed() {
    closeOrderFeedAndPush();
    void asyncTimeout(RENEWAL_FAILED_ALERT_DELAY_MS).then(() =>
      AlertHelper.show({
        title: t('alert.genericError.title'),
        message: t('alert.genericError.message'),
        onDismiss: () => NavigationHelper.reset(MAIN_SCREEN.INITIAL, { noAnimation: true }),
      }),
    );
  },
};
