import { QC_KEY } from '../../qualityControl/qcConstants';
import { keyValueStore } from '../../../platform/keyValueStore';

/** The key-value store entry that remembers, per shop, that the merchant closed the approved banner. */
export function qcBannerFlagKey(shopId: number | string): string {
  return `${QC_KEY.FLAG_CLOSE_QC_BANNER}${shopId}`;
}

/** Writes the shop's flag: "true" once the approved banner was closed, "false" after the shop left approval. */
export function writeQCBannerFlag(shopId: number | string, closed: boolean): Promise<void> {
  return keyValueStore.setItem(qcBannerFlagKey(shopId), closed ? 'true' : 'false');
}

/** Whether the merchant closed the approved banner of this shop (and the shop has not left approval since). */
export async function readQCBannerClosed(shopId: number | string): Promise<boolean> {
  return (await keyValueStore.getItem(qcBannerFlagKey(shopId))) === 'true';
}
