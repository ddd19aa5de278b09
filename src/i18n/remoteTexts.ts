import { i18n, APP_LOCALE } from './i18nInstance';
import { thTranslations } from './th';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Installs the server's texts (the `th` object of its "translation.json") as the table's
 * `remote` section, replacing the earlier one whole: a key the server dropped falls back to its
 * default again. An absent `th` leaves the section empty. Anything else that is not a plain
 * object is a broken file: the earlier section stays, and the answer is false.
 */
export function setRemoteTexts(th: unknown): boolean {
  let remote: Record<string, unknown>;
  if (th === undefined) remote = {};
  else if (isPlainObject(th)) remote = th;
  else return false;
  // Reset before storing: i18n-js merges what it stores into what it holds.
  i18n.translations = {};
  i18n.store({ [APP_LOCALE]: { ...thTranslations, remote } });
  return true;
}

/** The maintenance window as the server's texts file states it, each part as it is written. */
export type MaintenanceWindow = { startDate?: string; endDate?: string };

/**
 * Reads the maintenance window from a parsed "translation.json" body, without touching the
 * table. A part that is missing or not a text is left out.
 */
export function readMaintenanceWindow(body: unknown): MaintenanceWindow {
  const th = isPlainObject(body) ? body.th : undefined;
  const maintenance = isPlainObject(th) ? th.maintenance : undefined;
  if (!isPlainObject(maintenance)) return {};
  const found: MaintenanceWindow = {};
  if (typeof maintenance.startDate === 'string') found.startDate = maintenance.startDate;
  if (typeof maintenance.endDate === 'string') found.endDate = maintenance.endDate;
  return found;
}
