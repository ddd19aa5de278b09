import type { Connectivity, ConnectivityState } from '../../platform/connectivity';
import type { DocumentQuery, DocumentStore, DocumentStoreError } from '../../platform/documentStore';
import { handleOrderSnapshot, type OrderListStore } from './orderSnapshot';

/** What the feed reports to the subscribe worker. */
export interface OrderFeedCallbacks {
  toAcceptReceived(): void;
  acceptedReceived(): void;
  failed(): void;
}

export interface OrderFeedDependencies {
  documentStore: Pick<DocumentStore, 'onQuerySnapshot'>;
  connectivity: Pick<Connectivity, 'addListener'>;
  store(): OrderListStore;
  /** The two live queries of the signed-in shop, and its id: documents of any other are not listed. */
  queries(): { shopId: string; toAccept: DocumentQuery; accepted: DocumentQuery };
  /** Starts the document-store sign-out; never waited for. */
  signOut(): void;
  /** Starts the feed again with the loading cover (SUBSCRIBE_ORDER with `showLoading`). */
  resubscribe(): void;
}

type Detach = () => void;

// Reachability checks report events too; only a change of these two means a new connection.
const sameConnection = (a: ConnectivityState | undefined, b: ConnectivityState): boolean =>
  a !== undefined && a.type === b.type && a.isConnected === b.isConnected;

function describeQueryError(error: unknown): string {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as Partial<DocumentStoreError>;
  return [typeof code === 'string' ? code : 'unknown', typeof message === 'string' ? message : ''].filter(Boolean).join(': ');
}

function detachQuietly(detach: Detach | undefined): void {
  try {
    detach?.();
  } catch (failure) {
    console.warn(`Order listener not detached: ${failure instanceof Error ? failure.message : 'unknown failure'}`);
  }
}

/**
 * The live order feed's listeners: the two queries, whose snapshots become the sections of the
 * order list, and the connectivity listener that rebuilds the feed when the connection changes.
 */
export class OrderFeed {
  initialisedToAccept = false;
  initialisedAccepted = false;
  initialisedNetInfo = false;
  private toAcceptListener: Detach | undefined;
  private acceptedListener: Detach | undefined;
  private connectivityListener: Detach | undefined;
  /** Snapshots not applied yet, oldest first; see `applyInTurn`. */
  private waitingSnapshots: (() => void)[] = [];
  private batchTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the detachments, so that a batch stops where its listeners were detached. */
  private detachments = 0;

  constructor(private readonly dependencies: OrderFeedDependencies) {}

  /** Attaches both queries and the connectivity listener; errors go to `failed`, never to the caller. */
  subscribeOrders(callbacks: OrderFeedCallbacks): void {
    // Two subscriptions can overlap (the preload's and a dispatched one): never two sets of listeners.
    this.detachQueries();
    const onFailure = (error: unknown) => this.onQueryFailure(error, callbacks);
    try {
      const { shopId, toAccept, accepted } = this.dependencies.queries();
      this.toAcceptListener = this.attach(toAccept, true, shopId, callbacks.toAcceptReceived, onFailure);
      this.acceptedListener = this.attach(accepted, false, shopId, callbacks.acceptedReceived, onFailure);
    } catch (failure) {
      onFailure(failure);
    }
    this.watchConnectivity();
  }

  /** Detaches everything the feed holds and starts the document-store sign-out. */
  unsubscribeOrders(): void {
    this.detachQueries();
    detachQuietly(this.connectivityListener);
    this.connectivityListener = undefined;
    this.dependencies.signOut();
  }

  /**
   * After a failed feed: one connectivity listener that, past the state it reports on install,
   * starts the feed again at the first event of a regained connection, once. A server that keeps
   * refusing while the phone stays on line is not asked again and again.
   */
  watchConnectivityAfterFailure(): void {
    detachQuietly(this.connectivityListener);
    let installed = false;
    let connected: boolean | null = null;
    const detach = this.dependencies.connectivity.addListener((state) => {
      if (!installed) {
        installed = true;
        connected = state.isConnected;
        return;
      }
      const regained = state.isConnected === true && connected !== true;
      connected = state.isConnected;
      if (!regained || this.connectivityListener !== detach) return;
      detachQuietly(detach);
      this.connectivityListener = undefined;
      this.dependencies.resubscribe();
    });
    this.connectivityListener = detach;
  }

  /** For the benchmark: listeners attached now. */
  diagnostics(): { queries: number; connectivity: number } {
    return {
      queries: (this.toAcceptListener ? 1 : 0) + (this.acceptedListener ? 1 : 0),
      connectivity: this.connectivityListener ? 1 : 0,
    };
  }

  private attach(
    query: DocumentQuery,
    toAccept: boolean,
    shopId: string,
    received: () => void,
    onFailure: (error: unknown) => void,
  ): Detach {
    return this.dependencies.documentStore.onQuerySnapshot(
      query,
      (snapshot) =>
        this.applyInTurn(() => {
          const initialised = toAccept ? this.initialisedToAccept : this.initialisedAccepted;
          handleOrderSnapshot(this.dependencies.store(), snapshot, toAccept, initialised, shopId);
          if (toAccept) this.initialisedToAccept = true;
          else this.initialisedAccepted = true;
          received();
        }),
      onFailure,
    );
  }

  /**
   * Snapshots are applied in order in a task of their own, after the tasks already queued: those
   * that came meanwhile (the rest of a burst of changes) are applied together, and the list is
   * drawn once for them rather than once a change. Drawing a list of a thousand orders once a
   * change falls behind a busy shop, with every change not yet drawn held in memory meanwhile.
   */
  private applyInTurn(apply: () => void): void {
    this.waitingSnapshots.push(apply);
    if (this.batchTimer === undefined) this.batchTimer = setTimeout(() => this.applyWaiting(), 0);
  }

  private applyWaiting(): void {
    this.batchTimer = undefined;
    const batch = this.waitingSnapshots;
    this.waitingSnapshots = [];
    const detachments = this.detachments;
    for (const apply of batch) {
      if (this.detachments !== detachments) return;
      try {
        apply();
      } catch (failure) {
        console.warn(`Order snapshot not applied: ${failure instanceof Error ? failure.message.slice(0, 200) : 'unknown failure'}`);
      }
    }
  }

  private detachQueries(): void {
    detachQuietly(this.toAcceptListener);
    detachQuietly(this.acceptedListener);
    this.toAcceptListener = undefined;
    this.acceptedListener = undefined;
    // What the detached listeners sent and is not applied yet is theirs: it goes with them.
    this.detachments += 1;
    clearTimeout(this.batchTimer);
    this.batchTimer = undefined;
    this.waitingSnapshots = [];
    this.initialisedToAccept = false;
    this.initialisedAccepted = false;
  }

  private onQueryFailure(error: unknown, callbacks: OrderFeedCallbacks): void {
    // The code and the store's message only: the error carries nothing of the orders or the session.
    console.warn(`Order query failed: ${describeQueryError(error)}`);
    callbacks.failed();
    this.unsubscribeOrders();
    this.watchConnectivityAfterFailure();
  }

  private watchConnectivity(): void {
    detachQuietly(this.connectivityListener);
    this.initialisedNetInfo = false;
    let last: ConnectivityState | undefined;
    const detach = this.dependencies.connectivity.addListener((state) => {
      if (this.connectivityListener !== detach) return;
      if (!this.initialisedNetInfo) {
        // The state as it stands when the listener is installed: nothing changed yet.
        this.initialisedNetInfo = true;
        last = state;
        return;
      }
      if (sameConnection(last, state)) return;
      last = state;
      this.unsubscribeOrders();
      this.dependencies.resubscribe();
    });
    this.connectivityListener = detach;
  }
}
