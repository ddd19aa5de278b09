import { useCallback, useEffect, useRef } from 'react';

import { describeFailure } from '../../../core/log/describeFailure';
import { showNotice } from '../../common/overlays/noticeBanner';
import { t } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { device } from '../../platform/device';

/** Taps closer together than this count on; a longer pause starts again. */
export const LOGO_TAP_WINDOW_MS = 500;
export const LOGO_TAPS_TO_COPY = 10;

/** Puts the installation's id on the clipboard and says so on the banner; a failure is only logged. */
async function copyDeviceId(): Promise<void> {
  try {
    const deviceId = await device.getUniqueId();
    await clipboard.setString(deviceId);
    showNotice({ message: t('notification.deviceId', { deviceId }), onPress: () => undefined });
  } catch (failure) {
    console.log(`copying the device id failed: ${describeFailure(failure)}`);
  }
}

/** The logo's tap handler: ten quick taps copy the device id. The pending reset ends with the screen. */
export function useLogoTaps(): () => void {
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    },
    [],
  );

  return useCallback(() => {
    count.current += 1;
    if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      count.current = 0;
    }, LOGO_TAP_WINDOW_MS);
    if (count.current >= LOGO_TAPS_TO_COPY) {
      count.current = 0;
      void copyDeviceId();
    }
  }, []);
}
