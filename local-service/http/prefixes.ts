/** Where the static files and the control API live on the API port; every other path is the merchant API. */
export const STATIC_PREFIX = '/merchant/static';
export const CONTROL_PREFIX = '/__control';

/** Whether the request URL (path and query) lies at or below the prefix. */
export function isUnder(url: string, prefix: string): boolean {
  const path = url.split('?', 1)[0];
  return path === prefix || path.startsWith(`${prefix}/`);
}
