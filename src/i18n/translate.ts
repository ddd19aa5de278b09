import { i18n } from './i18nInstance';
import type { TranslationKey } from './translationKey';

export type TranslateOptions = Record<string, unknown> & { defaultValue?: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Walks own properties only and stops on a text: server keys are arbitrary, and a key such as
// "remote.constructor" or one that ends on a section must not come back as a function or a record.
function findText(tree: unknown, path: readonly string[]): string | undefined {
  let node = tree;
  for (const name of path) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

function lookUp(key: string): string | undefined {
  const path = key.split(i18n.defaultSeparator);
  for (const locale of i18n.locales.get(i18n.locale)) {
    const text = findText(i18n.translations[locale], path);
    if (text !== undefined) return text;
  }
  return undefined;
}

/**
 * Fills each `{{name}}` of `text` in one pass. A placeholder without a value (absent, null or
 * undefined) is left out: server texts may name values this app never passes, and the merchant
 * should read the sentence rather than a marker. Done here rather than by i18n-js, which builds a
 * regular expression from each placeholder (a server text with "{{(}}" would throw) and fills
 * placeholders again inside values already put in.
 */
function fillPlaceholders(text: string, values: Readonly<Record<string, unknown>>): string {
  return text.replace(i18n.placeholder, (_placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * The Thai text of `key` with its `{{name}}` placeholders filled from `options`. A key that
 * neither the table nor the server's texts hold gives `defaultValue` (filled the same way; an
 * empty default gives the empty text), else a marker that names the key.
 */
export function t(key: TranslationKey, options: TranslateOptions = {}): string {
  const { defaultValue, ...values } = options;
  const text = lookUp(key) ?? defaultValue;
  if (text === undefined) return i18n.missingTranslation.get(key, {});
  return fillPlaceholders(text, values);
}
