export { TNC_API_PATH, TNC_CATEGORY, TNC_HEADER, TNC_REQUEST_ID, TNC_TYPE, tncConstants } from './tncConstants';
export type { TncCategory, TncType } from './tncConstants';
export {
  collectLatestTncAfterRenewAccessTokenHandler,
  collectLatestTncHandler,
  declineTncAfterRenewAccessToken,
  declineTncAndSignOut,
  requestCollectLatestTnc,
  tncAcceptanceParams,
  type CollectLatestTncResultHandler,
} from './tncGateHandlers';
export { TncHelper } from './TncHelper';
export { TncService } from './TncService';
export type {
  CollectLatestTncParams,
  TncLatestData,
  TncOnboardData,
  TncOnboardParams,
  TncRefundScreenOwnParams,
  TncScreenOwnParams,
} from './tncTypes';
// Screens are not exported here: the route table loads each on its route's first visit, and a
// screen exported from this file would be bundled with everything that imports it.
