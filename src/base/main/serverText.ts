import type { TranslationKey } from '../../../core/http';
import { t } from '../../i18n';

/** The key a failure is shown by: the one key, or the first of a list. */
export function firstTranslationKey(key: TranslationKey | undefined): string | undefined {
  const first = Array.isArray(key) ? key[0] : key;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The server's text of one of its keys, from the remote texts fetched at start-up. */
export function serverText(key: string): string {
  return t(`remote.${key}`);
}
