export type { Connectivity, ConnectivitySettings, ConnectivityState } from './Connectivity';
export { connectivity } from './adapter';
