import { HttpHelper } from '../../../../core/http';
import { describeFailure, describeHttpResponse } from '../../../../core/log/describeFailure';
import { readMaintenanceWindow } from '../../../i18n';
import { AlertHelper } from '../../../shared/ui/alerts';
import { NavigationHelper } from '../../../base/navigation';
import { restartFromInitialScreen } from '../../../base/navigation/restartFromInitialScreen';
import { MAIN_SCREEN } from '../../../base/main/mainConstants';
import { MainService } from '../../../base/main/MainService';
import { isMaintenanceAnswer, skipsMaintenanceCheck } from './maintenanceAnswer';

// Without its texts the maintenance screen has no window to show: the merchant gets the
// generic error and a way to start again, and navigation stays free.
function showErrorScreen(): void {
  try {
    NavigationHelper.reset(MAIN_SCREEN.ERROR, { onPress: restartFromInitialScreen });
  } catch (failure) {
    console.error(`Error screen after a maintenance answer failed: ${describeFailure(failure)}`);
  }
}

/**
 * Leaves whatever the merchant was doing for the maintenance screen and holds the app there:
 * the window comes from a fresh read of the server's texts. Several maintenance answers at
 * once each get here; the first reset locks navigation and the later ones are dropped.
 */
async function holdOnMaintenanceScreen(): Promise<void> {
  try {
    const answer = await MainService.getRemoteTranslation({ skipMaintenanceCheck: true });
    if (answer.httpStatus === 200) {
      // Only the two times are read; the texts are not installed into the table here.
      const { startDate, endDate } = readMaintenanceWindow(answer.raw.data);
      NavigationHelper.reset(MAIN_SCREEN.MAINTENANCE, { startTime: startDate, endTime: endDate });
      AlertHelper.disable(true);
      NavigationHelper.lock(true);
      return;
    }
    console.warn(`Maintenance texts not read: ${describeHttpResponse(answer)}`);
  } catch (failure) {
    console.error(`Maintenance screen failed: ${describeFailure(failure)}`);
  }
  showErrorScreen();
}

/** The rejection handler: the failure always goes on unchanged, after the screen has changed. */
async function onFailedAnswer(error: unknown): Promise<never> {
  if (!skipsMaintenanceCheck(error) && isMaintenanceAnswer(error)) {
    console.warn(`Under maintenance: ${describeFailure(error)}`);
    await holdOnMaintenanceScreen();
  }
  throw error;
}

/**
 * Installs the maintenance handling on the current HTTP client; start-up calls it once for
 * each client it creates. Answers the interceptor's id on that client.
 */
export function installMaintenanceInterceptor(): number {
  return HttpHelper.getInstance().interceptors.response.use(undefined, onFailedAnswer);
}

export const HttpInterceptor = {
  createMaintenanceInterceptor: installMaintenanceInterceptor,
};
