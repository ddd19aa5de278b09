import { connectivity } from './adapter.web';

class FakeWindow {
  private readonly listeners = new Map<string, Set<() => void>>();
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string) {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
  count() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

const onLine = { value: true };

beforeEach(() => {
  Object.defineProperty(globalThis, 'window', { value: new FakeWindow(), configurable: true, writable: true });
  Object.defineProperty(globalThis, 'navigator', { value: { get onLine() { return onLine.value; } }, configurable: true, writable: true });
});

describe('the browser connectivity listener', () => {
  it('reports the state once on install, then each online and offline event, until removed', async () => {
    const fakeWindow = window as unknown as FakeWindow;
    const states: unknown[] = [];
    const remove = connectivity.addListener((state) => states.push([state.type, state.isConnected]));
    await Promise.resolve();
    onLine.value = false;
    fakeWindow.emit('offline');
    onLine.value = true;
    fakeWindow.emit('online');
    remove();
    fakeWindow.emit('offline');

    expect(states).toEqual([['unknown', true], ['none', false], ['unknown', true]]);
    expect(fakeWindow.count()).toBe(0);
  });
});
