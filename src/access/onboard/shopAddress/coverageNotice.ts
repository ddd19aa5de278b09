import type { RemoteConfigEntry } from '../../../base/main/mainTypes';
import { t } from '../../../i18n';
import { AlertHelper } from '../../../shared/ui/alerts';
import type { ShopAddressFormValues } from './shopAddressTypes';

/** The remote configuration's group of the provinces the service covers (by English name). */
export const COVERAGE_PROVINCES_GROUP = 'coverage.provinces';

/**
 * Next of the address form: a province outside the covered ones first shows the notice, whose
 * dismissal goes on. Without a remote configuration there is no notice. It never stops the merchant.
 */
export function submitWithCoverageNotice(
  values: ShopAddressFormValues,
  remoteConfig: readonly RemoteConfigEntry[] | undefined,
  onNext: ((values: ShopAddressFormValues) => void) | undefined,
): void {
  const next = () => onNext?.(values);
  if (!remoteConfig) {
    next();
    return;
  }
  const covered = remoteConfig.filter((entry) => entry.group === COVERAGE_PROVINCES_GROUP).map((entry) => entry.value);
  const entry = typeof values.shopPostalCodeAddress === 'object' ? values.shopPostalCodeAddress : undefined;
  const province = entry?.provinceEN ?? '';
  if (covered.includes(province)) {
    next();
    return;
  }
  AlertHelper.show({
    title: t('remote.out_of_coverage.title'),
    message: t('remote.out_of_coverage.message'),
    btnText: t('remote.out_of_coverage.button'),
    onDismiss: next,
  });
}
