import { location } from './adapter.web';

type PositionOutcome = { ok: true; latitude?: number; longitude?: number } | { ok: false; code: number };

interface BrowserStub {
  permissionState?: PermissionState;
  position?: PositionOutcome;
  geolocation?: boolean;
}

let asked: number;

function stubBrowser({ permissionState, position = { ok: true }, geolocation = true }: BrowserStub): void {
  asked = 0;
  const permissions =
    permissionState === undefined ? undefined : { query: jest.fn(async () => ({ state: permissionState })) };
  const geo = geolocation
    ? {
        getCurrentPosition: (onSuccess: (answer: unknown) => void, onError: (error: { code: number }) => void) => {
          asked += 1;
          if (position.ok) onSuccess({ coords: { latitude: position.latitude ?? 0, longitude: position.longitude ?? 0, accuracy: 20 } });
          else onError({ code: position.code });
        },
      }
    : undefined;
  Object.defineProperty(globalThis, 'navigator', {
    value: { permissions, geolocation: geo },
    configurable: true,
    writable: true,
  });
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('the browser location permission', () => {
  it.each<[string, BrowserStub, string, number]>([
    ['already granted: no prompt', { permissionState: 'granted' }, 'granted', 0],
    ['already denied: no prompt', { permissionState: 'denied' }, 'denied', 0],
    ['not yet asked, allowed', { permissionState: 'prompt', position: { ok: true } }, 'granted', 1],
    ['not yet asked, refused', { permissionState: 'prompt', position: { ok: false, code: 1 } }, 'denied', 1],
    ['no permissions API, allowed', { position: { ok: true } }, 'granted', 1],
    ['no permissions API, no position', { position: { ok: false, code: 3 } }, 'undetermined', 1],
    ['no geolocation at all', { geolocation: false }, 'denied', 0],
  ])('request: %s', async (_name, stub, expected, prompts) => {
    stubBrowser(stub);

    expect(await location.requestForegroundPermission()).toBe(expected);
    expect(asked).toBe(prompts);
  });

  it.each<[string, BrowserStub, string]>([
    ['the permissions API state', { permissionState: 'prompt' }, 'undetermined'],
    ['no permissions API', {}, 'undetermined'],
    ['no geolocation at all', { geolocation: false }, 'denied'],
  ])('check reads %s without prompting', async (_name, stub, expected) => {
    stubBrowser(stub);

    expect(await location.getForegroundPermission()).toBe(expected);
    expect(asked).toBe(0);
  });
});

describe('the browser position', () => {
  it('is the geolocation answer', async () => {
    stubBrowser({ permissionState: 'granted', position: { ok: true, latitude: 13.75, longitude: 100.5 } });
    expect(await location.getCurrentPosition()).toEqual({ latitude: 13.75, longitude: 100.5, accuracy: 20 });
  });

  it.each<[string, BrowserStub]>([
    ['refused', { permissionState: 'denied', position: { ok: false, code: 1 } }],
    ['without geolocation', { geolocation: false }],
  ])('rejects when %s', async (_case, stub) => {
    stubBrowser(stub);
    await expect(location.getCurrentPosition()).rejects.toThrow();
  });
});
