import { device } from '../../../platform/device';
import { CLIENT_VERSION } from '../../constants';

/** The headers every call of the app carries from start-up on. */
export interface DefaultHeaders extends Record<string, string> {
  'app-version': string;
  deviceId: string;
  'device-model': string;
  'os-version': string;
  'os-type': string;
  'Cache-Control': string;
}

/** Reads the device for the default headers; rejects when the device id cannot be read yet. */
export async function readDefaultHeaders(): Promise<DefaultHeaders> {
  return {
    'app-version': CLIENT_VERSION,
    deviceId: await device.getUniqueId(),
    'device-model': device.getModel(),
    // The Android API level or the iOS version, as text.
    'os-version': device.getOsVersion(),
    'os-type': device.getOsType(),
    'Cache-Control': 'no-cache',
  };
}
