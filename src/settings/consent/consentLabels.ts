import { CONSENT_TYPE } from '../../access';
import { t } from '../../i18n';
import type { ConsentInfo } from '../settingState';

/** A row's label by consent type: the server's text (the empty text without one); another type: empty. */
export function consentLabel(consentType: unknown): string {
  if (consentType === CONSENT_TYPE.MARKETING) return t('remote.setting.consentManagement.list.marketing', { defaultValue: '' });
  if (consentType === CONSENT_TYPE.CROSS_SELL) return t('remote.setting.consentManagement.list.crossSell', { defaultValue: '' });
  return '';
}

/** Whether the detail can show the consent: it needs both its title and its body. */
export function hasConsentText(item: ConsentInfo): boolean {
  const title = item.content?.title;
  const body = item.content?.body;
  return typeof title === 'string' && title !== '' && typeof body === 'string' && body !== '';
}
