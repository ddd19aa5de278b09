/**
 * Under jest-expo the global `fetch` is expo's, which only works on a phone; the
 * identity-pool client calls the global `fetch`, so tests that sign in against the
 * local pool put Node's own back. Expo keeps the replaced one as `originalfetch`.
 */
export function restoreNodeFetch(): void {
  const holder = globalThis as { originalfetch?: typeof fetch };
  const nodeFetch = holder.originalfetch;
  if (!nodeFetch) {
    if (typeof process === 'object' && typeof fetch === 'function' && !('expo' in globalThis)) return; // not under jest-expo
    throw new Error("Node's fetch is not reachable under this test environment");
  }
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true, enumerable: true });
}
