import type { BuildAppInfo, Device, OsType } from './Device';

export interface FakeDeviceInfo {
  uniqueId: string;
  model: string;
  osType: OsType;
  osVersion: string;
  apiLevel: number | undefined;
  appVersion: string;
  applicationId: string;
}

// Like the adapters, the fake answers what the app configured; a reset keeps it.
let buildApp: BuildAppInfo = { appVersion: '', applicationId: '' };

function defaultInfo(): FakeDeviceInfo {
  return {
    uniqueId: 'fake-device-id',
    model: 'Fake Phone',
    osType: 'android',
    osVersion: '34',
    apiLevel: 34,
    ...buildApp,
  };
}

let info = defaultInfo();

/** Changes what the fake device reports, e.g. `{ osType: 'ios', osVersion: '17.4', apiLevel: undefined }`. */
export function setFakeDeviceInfo(changes: Partial<FakeDeviceInfo>): void {
  info = { ...info, ...changes };
}

export function resetDeviceFake(): void {
  info = defaultInfo();
}

export const device: Device = {
  configure: (app) => {
    buildApp = { ...app };
    info = { ...info, ...app };
  },
  getUniqueId: async () => info.uniqueId,
  getModel: () => info.model,
  getOsType: () => info.osType,
  getOsVersion: () => info.osVersion,
  getApiLevel: () => info.apiLevel,
  getAppVersion: () => info.appVersion,
  getApplicationId: () => info.applicationId,
};
