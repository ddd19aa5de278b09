import type { Connectivity, ConnectivityState } from './Connectivity';

// The browser tells only whether it is on line; it makes no reachability check of its own here.
function currentState(): ConnectivityState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { type: online ? 'unknown' : 'none', isConnected: online, isInternetReachable: null };
}

export const connectivity: Connectivity = {
  configure: () => undefined,
  addListener(listener) {
    let active = true;
    const report = () => {
      if (active) listener(currentState());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Like the phone library: the state as it stands, once, after the listener is in place.
    void Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
