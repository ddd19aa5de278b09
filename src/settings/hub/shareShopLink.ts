import type { RemoteConfigEntry } from '../../app/main/mainTypes';
import { describeFailure } from '../../../core/log/describeFailure';
import { share, SHARE_DISMISSED } from '../../platform/share';
import { AlertHelper } from '../../shared/ui/alerts';
import { SETTING_REMOTE_CONFIG_KEY } from '../settingConstants';

/** The shop's public link: the configured start and the shop id; none when either is missing. */
export function shopLink(remoteConfig: readonly RemoteConfigEntry[] | undefined, shopId: unknown): string | undefined {
  const start = remoteConfig?.find((entry) => entry.key === SETTING_REMOTE_CONFIG_KEY.SHARE_URL)?.value;
  const id = typeof shopId === 'number' || typeof shopId === 'string' ? String(shopId) : '';
  return start && id !== '' ? `${start}${id}` : undefined;
}

/** Opens the share sheet with the shop's link. A closed sheet says nothing; any other failure shows the generic alert. */
export async function shareShopLink(remoteConfig: readonly RemoteConfigEntry[] | undefined, shopId: unknown): Promise<void> {
  try {
    const link = shopLink(remoteConfig, shopId);
    if (!link) throw new Error('no shop link to share');
    await share.share(link);
  } catch (failure) {
    if (failure instanceof Error && failure.message === SHARE_DISMISSED) return;
    console.log(`sharing the shop link failed: ${describeFailure(failure)}`);
    AlertHelper.genericError();
  }
}
