import { device } from '../../../platform/device';
import { CLIENT_VERSION } from '../../../base/constants';

/** The headers every call of the app carries from start-up on. */
export interface DefaultHeaders extends Record<string, string> {
  'app-version': string;
  deviceId: string;
  'device-model': string;
  'os-version': string;
  'os-type': string;
  'Cache-Control': string;
}

/** The Android API level (a number), or the system version elsewhere (text). */
export function readOsLevel(): number | string {
  return device.getApiLevel() ?? device.getOsVersion();
}

/**
 * Reads the device for the default headers, with `osLevel` as "os-version"; rejects when the
 * device id cannot be read yet.
 */
export async function readDefaultHeaders(osLevel: number | string = readOsLevel()): Promise<DefaultHeaders> {
  return {
    'app-version': CLIENT_VERSION,
    deviceId: await device.getUniqueId(),
    'device-model': device.getModel(),
    'os-version': String(osLevel),
    'os-type': device.getOsType(),
    'Cache-Control': 'no-cache',
  };
}
