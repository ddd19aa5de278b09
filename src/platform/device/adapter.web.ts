import type { BuildAppInfo, Device } from './Device';

/**
 * The tab storage's key of the generated id; a browser has no device id of its own. Each tab
 * is a device of its own, as it has a session of its own: the service sends a device's push
 * messages for the shop that device last signed in to, so a tab hears only its own shop, and
 * a sign-out in another tab leaves it registered. A reload keeps the id.
 */
export const WEB_DEVICE_ID_KEY = 'kestova.deviceId';

let uniqueId: string | undefined;

/** A random version-4 UUID; getRandomValues works on plain-HTTP origins, unlike randomUUID. */
function randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function storedOrNewId(): string {
  try {
    const stored = sessionStorage.getItem(WEB_DEVICE_ID_KEY);
    if (stored) {
      return stored;
    }
    const created = randomUuid();
    sessionStorage.setItem(WEB_DEVICE_ID_KEY, created);
    return created;
  } catch {
    // Storage can be switched off (private windows); the id then lasts for this page only.
    return randomUuid();
  }
}

let buildApp: BuildAppInfo = { appVersion: '', applicationId: '' };

export const device: Device = {
  configure: (app) => {
    buildApp = { ...app };
  },
  async getUniqueId() {
    uniqueId ??= storedOrNewId();
    return uniqueId;
  },
  getModel: () => 'web',
  getOsType: () => 'web',
  getOsVersion: () => 'web',
  getApiLevel: () => undefined,
  getAppVersion: () => buildApp.appVersion,
  getApplicationId: () => buildApp.applicationId,
};
