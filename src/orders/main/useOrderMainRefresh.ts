import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticHelper } from '../../base/helpers/AnalyticHelper';
import { useOnScreenFocus } from '../../base/navigation';
import { keepAwake } from '../../platform/keepAwake';
import { readQCBannerClosed } from '../../shared/ui/errorDisplay';
import { qualityControlRequest } from '../detail/qualityControl';
import { orderConstants } from '../orderConstants';

const KEEP_AWAKE_TAG = 'OrderMainScreen';

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * What the order main screen does on each focus and each return to the foreground: reads the
 * banner flag, asks for the shop's review state (quietly) and logs the list view; while focused
 * the phone stays awake. Answers whether the approved banner was closed on this device.
 */
export function useOrderMainRefresh(shopId: number | string | undefined): boolean {
  const dispatch = useDispatch();
  const [bannerClosed, setBannerClosed] = useState(false);

  const getIsClosedQCStatus = useCallback(() => {
    if (shopId === undefined) return;
    readQCBannerClosed(shopId)
      .then(setBannerClosed)
      .catch((error: unknown) => console.warn(`quality-control banner flag not read: ${describe(error)}`));
  }, [shopId]);

  const refresh = useCallback(() => {
    getIsClosedQCStatus();
    if (shopId !== undefined) {
      dispatch(qualityControlRequest({ shopId, getIsClosedQCStatus }));
    }
    AnalyticHelper.sendLogEvent(
      orderConstants.FIREBASE_EVENT.MERCHANT_VIEW_ORDER_LIST,
      AnalyticHelper.getDefaultPayload(),
    );
  }, [dispatch, getIsClosedQCStatus, shopId]);

  useOnScreenFocus(
    () => {
      // A browser may refuse the wake lock (a hidden tab, no support): the list still works.
      keepAwake.activate(KEEP_AWAKE_TAG).catch((error: unknown) => console.warn(`keep-awake refused: ${describe(error)}`));
      refresh();
    },
    () => {
      keepAwake.deactivate(KEEP_AWAKE_TAG).catch((error: unknown) => console.warn(`keep-awake not released: ${describe(error)}`));
    },
    true,
  );

  // Also under another screen of the stack, as long as this one is mounted.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  return bannerClosed;
}
