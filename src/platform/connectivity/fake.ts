import type { Connectivity, ConnectivityState } from './Connectivity';

const ONLINE: ConnectivityState = { type: 'wifi', isConnected: true, isInternetReachable: true };

const listeners = new Set<(state: ConnectivityState) => void>();
let current: ConnectivityState = ONLINE;
let reachabilityUrl: string | undefined;

/** Changes the device's connection and reports it to every listener, as the platform does. */
export function setFakeConnectivity(state: Partial<ConnectivityState>): void {
  current = { ...current, ...state };
  [...listeners].forEach((listener) => listener(current));
}

export function getConnectivityListenerCount(): number {
  return listeners.size;
}

export function getReachabilityUrl(): string | undefined {
  return reachabilityUrl;
}

export function resetConnectivityFake(): void {
  listeners.clear();
  current = ONLINE;
}

export const connectivity: Connectivity = {
  configure(settings) {
    reachabilityUrl = settings.reachabilityUrl;
  },
  addListener(listener) {
    listeners.add(listener);
    void Promise.resolve().then(() => {
      if (listeners.has(listener)) listener(current);
    });
    return () => {
      listeners.delete(listener);
    };
  },
};
