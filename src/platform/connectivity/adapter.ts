import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './Connectivity';

// Out of the box the library checks reachability against a public host. Until the app names its
// own server, no check runs at all; the platform's own connection events still come.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

const stateOf = (state: NetInfoState): ConnectivityState => ({
  type: state.type,
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable ?? null,
});

export const connectivity: Connectivity = {
  configure({ reachabilityUrl }) {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityMethod: 'HEAD',
      // Any answer of the gateway, whatever its status, means the server can be reached.
      reachabilityTest: async (response) => response.status > 0,
      reachabilityShouldRun: () => true,
      useNativeReachability: false,
    });
  },
  // The library reports the current state to a new listener once, then every change.
  addListener: (listener) => NetInfo.addEventListener((state) => listener(stateOf(state))),
};
