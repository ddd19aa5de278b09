import { HttpHelper, type HttpResponse, type ServiceRequest } from '../../core/http';
import { buildConfig } from '../platform/buildConfig/buildConfig';
import { BUSINESS_TYPE } from '../base/constants/dataModelEnums';
import { envConfig } from '../base/config/envConfig';
import { SignedInMerchant } from '../base/session/signedInMerchant';
import { StoreRegistryHelper } from '../base/store/StoreRegistryHelper';
import { connectivity } from '../platform/connectivity';
import { documentStore, type QuerySnapshot } from '../platform/documentStore';
import { serverTime } from '../platform/serverTime';
import { SETTING_STATE_KEY, settingCreators } from '../settings';
import { FirebaseHelper } from './feed/FirebaseHelper';
import { OrderFeed, type OrderFeedCallbacks } from './feed/OrderFeed';
import { acceptedQuery, orderCollection, toAcceptQuery } from './feed/orderQueries';
import { handleOrderSnapshot } from './feed/orderSnapshot';
import { readOrderDetail } from './detail/orderDetailRead';
import { filterOrderList, type HistoryGroups } from './history/historyGroups';
import { readOrderHistory } from './history/historyQuery';
import { calculateOrder } from './history/incomeSummary';
import { orderCreators, type AcceptRejectStatus } from './orderActions';
import type { Order } from './orderEntities';
import type { HistoryOrderSummary } from './orderState';

export const ORDER_API_PATH = {
  FIREBASE_TOKEN: '/v1/merchant/mobile/firebase/token',
  CONFIRM_STATUS_FOOD: '/v1/merchant/mobile/orders/confirm-status',
  CONFIRM_STATUS_MART: '/v1/merchant/mobile/orders/mart/confirm-status',
  QUALITY_CONTROL: '/v1/merchant/mobile/shops/quality-control',
} as const;

/** The body of an accept or reject. */
export interface ConfirmStatusBody {
  orderId: string;
  status: AcceptRejectStatus;
}

/** Of the quality-control answer the order screens read the shop's review state and reasons. */
export interface OrderQualityControl {
  shop?: { shopQCStatus?: string; rejectReason?: string[] };
  [field: string]: unknown;
}

/** The custom token's answer. */
export interface CustomTokenData {
  token?: unknown;
}

// The connectivity library checks reachability against the app's own gateway, never a public host.
connectivity.configure({ reachabilityUrl: envConfig.gatewayBaseUrl });

/** The signed-in shop's order collection: mart or food by its business type. */
const shopCollection = (): string => orderCollection(SignedInMerchant.getBusinessTypeId(), envConfig);

const feed = new OrderFeed({
  documentStore,
  connectivity,
  store: () => StoreRegistryHelper.store,
  queries: () => {
    const collection = shopCollection();
    const shopId = SignedInMerchant.getShopId();
    return { shopId, toAccept: toAcceptQuery(collection, shopId), accepted: acceptedQuery(collection, shopId) };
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

  /**
   * Attaches the two live queries and the connectivity listener. Each query's callback is called
   * after each of its snapshots; never fails (errors go to `failed`).
   */
  subscribeOrders(
    toAcceptReceived: OrderFeedCallbacks['toAcceptReceived'],
    acceptedReceived: OrderFeedCallbacks['acceptedReceived'],
    failed: OrderFeedCallbacks['failed'],
  ): void {
    feed.subscribeOrders({ toAcceptReceived, acceptedReceived, failed });
  },

  /** Closes whatever the order feed keeps open (queries, connectivity listener, refresh timer, session); never fails. */
  unsubscribeOrders(): void {
    feed.unsubscribeOrders();
  },

  /** One query's snapshot into its section of the order list; documents of another shop than the signed-in one are skipped. */
  handleOrderSnapshot(snapshot: QuerySnapshot, toAccept: boolean, initialised: boolean): void {
    handleOrderSnapshot(StoreRegistryHelper.store, snapshot, toAccept, initialised, SignedInMerchant.getShopId());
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

  /**
   * The order document's record, read from the server; nothing when there is no such document of
   * the signed-in shop. A failed read is thrown.
   */
  getOrderDetail(orderId: string): Promise<Record<string, unknown> | undefined> {
    return readOrderDetail(documentStore, shopCollection(), SignedInMerchant.getShopId(), orderId);
  },

  /** The current time from the build's time servers, asked in turn; rejects when none answered. */
  getTime(): Promise<Date> {
    return serverTime.now(buildConfig.timeServers);
  },

  confirmStatusFood({ id, data }: ServiceRequest<ConfirmStatusBody>): Promise<HttpResponse> {
    return HttpHelper.post({ url: ORDER_API_PATH.CONFIRM_STATUS_FOOD, data, id });
  },

  confirmStatusMart({ id, data }: ServiceRequest<ConfirmStatusBody>): Promise<HttpResponse> {
    return HttpHelper.post({ url: ORDER_API_PATH.CONFIRM_STATUS_MART, data, id });
  },

  getQualityControl({ id }: ServiceRequest<unknown>): Promise<HttpResponse<OrderQualityControl>> {
    return HttpHelper.get<OrderQualityControl>({ url: ORDER_API_PATH.QUALITY_CONTROL, id });
  },

  /**
   * The kept orders of the start day to the end day (the start day alone without one), oldest
   * change first; a failed query is thrown as a record whose `error` holds the cause.
   */
  getOrderHistory(startDate: string, endDate?: string): Promise<Order[]> {
    return readOrderHistory(documentStore, shopCollection(), SignedInMerchant.getShopId(), startDate, endDate);
  },

  filterOrderList(orders: readonly Order[]): HistoryGroups {
    return filterOrderList(orders);
  },

  /** The income summary of the completed orders, for the signed-in shop's kind. */
  calculateOrder(completedOrders: readonly Order[]): HistoryOrderSummary {
    return calculateOrder(completedOrders, SignedInMerchant.getBusinessTypeId() === BUSINESS_TYPE.MART);
  },

  /** Forgets the quality-control answer (sign-out). */
  removeQCStatus(): void {
    StoreRegistryHelper.store.dispatch(settingCreators.setSettingState(SETTING_STATE_KEY.QUALITY_CONTROL, undefined));
  },
};
