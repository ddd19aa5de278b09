import type { RemoteConfigEntry } from '../../base/main/mainTypes';
import { describeFailure } from '../../../core/log/describeFailure';
import { showNotice } from '../../common/overlays/noticeBanner';
import { t } from '../../i18n';
import { clipboard } from '../../platform/clipboard';
import { share, SHARE_DISMISSED, SHARE_UNAVAILABLE } from '../../platform/share';
import { AlertHelper } from '../../shared/ui/alerts';
import { SETTING_REMOTE_CONFIG_KEY } from '../settingConstants';

/** The shop's public link: the configured start and the shop id; none when either is missing. */
export function shopLink(remoteConfig: readonly RemoteConfigEntry[] | undefined, shopId: unknown): string | undefined {
  const start = remoteConfig?.find((entry) => entry.key === SETTING_REMOTE_CONFIG_KEY.SHARE_URL)?.value;
  const id = typeof shopId === 'number' || typeof shopId === 'string' ? String(shopId) : '';
  return start && id !== '' ? `${start}${id}` : undefined;
}

const failedWith = (failure: unknown, message: string): boolean => failure instanceof Error && failure.message === message;

/** Where there is no share sheet (most desktop browsers): the link goes on the clipboard, and the banner says so. */
async function copyLink(link: string): Promise<void> {
  await clipboard.setString(link);
  showNotice({ message: t('setting.settinglist.shareLinkCopied'), onPress: () => undefined });
}

/**
 * Opens the share sheet with the shop's link, or copies it where there is no sheet. A closed
 * sheet says nothing; any other failure shows the generic alert.
 */
export async function shareShopLink(remoteConfig: readonly RemoteConfigEntry[] | undefined, shopId: unknown): Promise<void> {
  try {
    const link = shopLink(remoteConfig, shopId);
    if (!link) throw new Error('no shop link to share');
    try {
      await share.share(link);
    } catch (failure) {
      if (!failedWith(failure, SHARE_UNAVAILABLE)) throw failure;
      await copyLink(link);
    }
  } catch (failure) {
    if (failedWith(failure, SHARE_DISMISSED)) return;
    console.log(`sharing the shop link failed: ${describeFailure(failure)}`);
    AlertHelper.genericError();
  }
}
