/*
 * Holds one visibility flag and returns it with its setter and two fixed callbacks, whose empty
 * dependency lists keep them identical between renders.
 */
import { useCallback, useState } from 'react';

/** The closing sheet's visibility, owned by the hub. */
export function useSettingTempCloseShopModal() {
  const [tempCloseShopModalVisible, setTempCloseShopModalVisible] = useState(false);
  const openTempCloseShopModal = useCallback(() => setTempCloseShopModalVisible(true), []);
  const closeTempCloseShopModal = useCallback(() => setTempCloseShopModalVisible(false), []);
  return { tempCloseShopModalVisible, openTempCloseShopModal, closeTempCloseShopModal, setTempCloseShopModalVisible };
}
