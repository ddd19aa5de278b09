import { HttpHelper, type HttpResponse } from '../../core/http';
import { envConfig } from '../app/envConfig';
import { SignedInMerchant } from '../app/session/signedInMerchant';
import { StoreRegistryHelper } from '../app/store/StoreRegistryHelper';
import { connectivity } from '../platform/connectivity';
import { documentStore, type QuerySnapshot } from '../platform/documentStore';
import { SETTING_STATE_KEY, settingCreators } from '../settings';
import { FirebaseHelper } from './feed/FirebaseHelper';
import { OrderFeed, type OrderFeedCallbacks } from './feed/OrderFeed';
import { acceptedQuery, orderCollection, toAcceptQuery } from './feed/orderQueries';
import { handleOrderSnapshot } from './feed/orderSnapshot';
import { orderCreators } from './orderActions';

export const ORDER_API_PATH = {
  FIREBASE_TOKEN: '/v1/merchant/mobile/firebase/token',
} as const;

/** The custom token's answer. */
export interface CustomTokenData {
  token?: unknown;
}

// The connectivity library checks reachability against the app's own gateway, never a public host.
connectivity.configure({ reachabilityUrl: envConfig.gatewayBaseUrl });

const feed = new OrderFeed({
  documentStore,
  connectivity,
  store: () => StoreRegistryHelper.store,
  queries: () => {
    const collection = orderCollection(SignedInMerchant.getBusinessTypeId(), envConfig);
    const shopId = SignedInMerchant.getShopId();
    return { toAccept: toAcceptQuery(collection, shopId), accepted: acceptedQuery(collection, shopId) };
  },
  signOut: () => {
    void FirebaseHelper.signOut();
  },
  resubscribe: () => StoreRegistryHelper.store.dispatch(orderCreators.subscribeOrder(true)),
});

/** The order feed's calls and subscriptions. */
export const OrderService = {
  /**
   * The document store's custom token. Straight to the HTTP client: no request id, so no loading
   * or failed mark and no cancelling; the token-expiry check applies as to every call.
   */
  getCustomToken(): Promise<HttpResponse<CustomTokenData>> {
    return HttpHelper.get<CustomTokenData>({ url: ORDER_API_PATH.FIREBASE_TOKEN });
  },

  /** Attaches the two live queries and the connectivity listener; never fails (errors go to `failed`). */
  subscribeOrders(callbacks: OrderFeedCallbacks): void {
    feed.subscribeOrders(callbacks);
  },

  /** Closes whatever the order feed keeps open (queries, connectivity listener, refresh timer, session); never fails. */
  unsubscribeOrders(): void {
    feed.unsubscribeOrders();
  },

  /** One query's snapshot into its section of the order list. */
  handleOrderSnapshot(snapshot: QuerySnapshot, toAccept: boolean, initialised: boolean): void {
    handleOrderSnapshot(StoreRegistryHelper.store, snapshot, toAccept, initialised);
  },

  /** After a failed feed: start it again once the connection comes back. */
  watchConnectivityAfterFailure(): void {
    feed.watchConnectivityAfterFailure();
  },

  /** What the feed holds now: the two queries' first-snapshot flags and the connectivity one. */
  get initialisedToAccept(): boolean {
    return feed.initialisedToAccept;
  },
  get initialisedAccepted(): boolean {
    return feed.initialisedAccepted;
  },
  get initialisedNetInfo(): boolean {
    return feed.initialisedNetInfo;
  },

  /** Listeners attached now (tests). */
  feedDiagnostics(): { queries: number; connectivity: number } {
    return feed.diagnostics();
  },

  /** Forgets the quality-control answer (sign-out). */
  removeQCStatus(): void {
    StoreRegistryHelper.store.dispatch(settingCreators.setSettingState(SETTING_STATE_KEY.QUALITY_CONTROL, undefined));
  },
};
