import { type HttpResponse, refusalKeys } from '../../../core/http';
import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';

/**
 * The generic title over the server's text of the answer's first key, or the generic message
 * when there is no key or the server's texts lack it (never the key itself); no action follows.
 */
export function showServerTextAlert(response?: HttpResponse): void {
  const genericMessage = t('alert.genericError.message');
  const [firstKey] = (response && refusalKeys(response)) ?? [];
  AlertHelper.show({
    title: t('alert.genericError.title'),
    message: firstKey ? t(`remote.${firstKey}`, { defaultValue: genericMessage }) : genericMessage,
  });
}
