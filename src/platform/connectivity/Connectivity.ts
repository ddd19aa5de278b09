/** The device's connection as the platform reports it. */
export interface ConnectivityState {
  /** "wifi", "cellular", "none", "unknown", … */
  type: string;
  /** Null while the platform cannot tell yet. */
  isConnected: boolean | null;
  /** Whether the app's own server answers; null while unknown. */
  isInternetReachable: boolean | null;
}

export interface ConnectivitySettings {
  /** The address whose answer tells that the server is reachable: the app's own gateway, never a public host. */
  reachabilityUrl: string;
}

/** Connectivity events of the device. */
export interface Connectivity {
  configure(settings: ConnectivitySettings): void;
  /**
   * Reports the current state once, soon after the listener is installed, then every change the
   * platform reports (reachability checks included); answers the remover.
   */
  addListener(listener: (state: ConnectivityState) => void): () => void;
}
