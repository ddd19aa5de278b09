import { isAxiosError } from 'axios';

import { MAINTENANCE } from '../../../base/constants';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The call's failure is not looked at for the maintenance answer (the interceptor's own fetch). */
    skipMaintenanceCheck?: boolean;
  }
}

/** The gateway's maintenance answer: HTTP 403 whose JSON body says "Under Maintenance". */
export function isMaintenanceAnswer(error: unknown): boolean {
  if (!isAxiosError(error) || error.response?.status !== MAINTENANCE.STATUS_CODE) {
    return false;
  }
  const body: unknown = error.response.data;
  return typeof body === 'object' && body !== null && (body as { message?: unknown }).message === MAINTENANCE.MESSAGE;
}

/** True for the failure of a call that asked not to be looked at. */
export function skipsMaintenanceCheck(error: unknown): boolean {
  return isAxiosError(error) && error.config?.skipMaintenanceCheck === true;
}
