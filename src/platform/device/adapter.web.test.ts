import type { Device } from './Device';

class MemoryStorage {
  private readonly entries = new Map<string, string>();
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A fresh load of the browser adapter, as after a page reload. */
function loadAdapter(): Device {
  let loaded: Device | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('./adapter.web') as typeof import('./adapter.web')).device;
  });
  return loaded as Device;
}

/** The tab's storage; the origin's, shared by every tab, is another. */
function useStorage(storage: unknown): void {
  Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'localStorage', { value: new MemoryStorage(), configurable: true, writable: true });
}

afterEach(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the browser device', () => {
  it('keeps one generated id across reads and reloads of the tab', async () => {
    useStorage(new MemoryStorage());
    const first = await loadAdapter().getUniqueId();
    expect(first).toMatch(UUID);

    const reloaded = loadAdapter();
    expect(await reloaded.getUniqueId()).toBe(first);
    expect(await reloaded.getUniqueId()).toBe(first);
  });

  it('gives another tab another id, though both share the origin’s storage', async () => {
    useStorage(new MemoryStorage());
    const origin = localStorage;
    const one = await loadAdapter().getUniqueId();
    useStorage(new MemoryStorage());
    Object.defineProperty(globalThis, 'localStorage', { value: origin, configurable: true, writable: true });
    expect(await loadAdapter().getUniqueId()).not.toBe(one);
  });

  it('still has an id, stable for the page, when storage is switched off', async () => {
    useStorage({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => undefined,
    });
    const device = loadAdapter();
    const id = await device.getUniqueId();
    expect(id).toMatch(UUID);
    expect(await device.getUniqueId()).toBe(id);
  });

  it('reports itself as the web build it was configured with', () => {
    useStorage(new MemoryStorage());
    const device = loadAdapter();
    device.configure({ appVersion: '1.7.0', applicationId: 'com.kestova.merchant.dev' });
    expect(device.getOsType()).toBe('web');
    expect(device.getAppVersion()).toBe('1.7.0');
    expect(device.getApplicationId()).toBe('com.kestova.merchant.dev');
    expect(device.getApiLevel()).toBeUndefined();
  });
});
