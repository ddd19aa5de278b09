import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import type { BuildAppInfo, Device } from './Device';

let uniqueId: string | undefined;

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    return Application.getAndroidId();
  }
  const vendorId = await Application.getIosIdForVendorAsync();
  if (!vendorId) {
    // iOS gives no id before the phone's first unlock after a restart; asking later works.
    throw new Error('The device id is not available yet');
  }
  return vendorId;
}

let buildApp: BuildAppInfo = { appVersion: '', applicationId: '' };

export const device: Device = {
  configure: (app) => {
    buildApp = { ...app };
  },
  async getUniqueId() {
    uniqueId ??= await readUniqueId();
    return uniqueId;
  },
  getModel: () => ExpoDevice.modelName ?? 'unknown',
  getOsType: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  getOsVersion: () => String(Platform.Version),
  getApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : undefined),
  getAppVersion: () => Application.nativeApplicationVersion ?? buildApp.appVersion,
  getApplicationId: () => Application.applicationId ?? buildApp.applicationId,
};
