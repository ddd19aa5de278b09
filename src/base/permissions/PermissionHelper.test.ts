/*
 * Runs PermissionHelper against the fake location module, covering the status a request leaves
 * behind, a check that never prompts, and failures turned into undefined plus a console warning.
 */
import {
  failNextLocationCall,
  getLocationRequestCount,
  setFakeLocationPermission,
} from '../../platform/location/fake';
import { PERMISSION, PermissionHelper } from './PermissionHelper';

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('PermissionHelper', () => {
  it.each([
    ['not yet asked, allowed', 'undetermined', 'granted', 'granted'],
    ['not yet asked, refused', 'undetermined', 'denied', 'denied'],
    ['refused earlier', 'denied', 'granted', 'denied'],
  ] as const)('a request answers the resulting status (%s)', async (_name, current, answer, expected) => {
    setFakeLocationPermission(current, answer);

    expect(await PermissionHelper.request(PERMISSION.LOCATION)).toBe(expected);
    expect(await PermissionHelper.check(PERMISSION.LOCATION)).toBe(expected);
  });

  it('checks without asking', async () => {
    // No status is set here, so this relies on the fake starting as 'undetermined' with a request
    // count of zero.
    expect(await PermissionHelper.check(PERMISSION.LOCATION)).toBe('undetermined');
    expect(getLocationRequestCount()).toBe(0);
  });

  it.each([
    ['check', 'Permission location check failed... Error: no services'],
    ['request', 'Permission location request failed... Error: no services'],
  ] as const)('a failing %s answers nothing and says so', async (method, line) => {
    failNextLocationCall(new Error('no services'));

    await expect(PermissionHelper[method](PERMISSION.LOCATION)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(line);
  });
});
