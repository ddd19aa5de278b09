/** One condition of a collection query: a field (dotted for nested fields) equal to, or among, values. */
export type QueryFilter =
  | { field: string; op: '=='; value: string | number | boolean }
  | { field: string; op: 'in'; value: readonly (string | number | boolean)[] };

/** A live query over one collection; every filter must hold. */
export interface DocumentQuery {
  collection: string;
  filters: readonly QueryFilter[];
}

/** A bound on a field, compared as the store compares values of one type (texts by their characters). */
export type RangeFilter = { field: string; op: '>=' | '<='; value: string | number };

/** A one-off query: equality, membership and range conditions, and an order. */
export interface DocumentReadQuery {
  collection: string;
  filters: readonly (QueryFilter | RangeFilter)[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
}

/** One document as read: its id and its fields. */
export interface StoredDocument {
  id: string;
  data: Record<string, unknown>;
}

export type DocumentChangeType = 'added' | 'modified' | 'removed';

/** One document that entered, changed within or left a query's result, with its fields as they now are. */
export interface DocumentChange {
  type: DocumentChangeType;
  id: string;
  data: Record<string, unknown>;
}

/**
 * What a live query reports. The first snapshot after a listener is attached reports every
 * document of the result as added; each later one only what changed since the one before.
 */
export interface QuerySnapshot {
  changes: readonly DocumentChange[];
}

/** Why the store refused: its error code ("permission-denied", "auth/invalid-custom-token", …). */
export interface DocumentStoreError {
  code: string;
  message: string;
}

/** Settings a phone's store has built in; the local store is told where the local service listens. */
export interface DocumentStoreSettings {
  /** The WebSocket address of the local document store (browser, tests and benchmarks only). */
  localUrl: string;
}

/**
 * The cloud document store of the orders: custom-token sign-in and live queries. Like the
 * phone SDK, a dropped connection is not an error: sign-in and listeners outlive it, and what
 * changed meanwhile arrives as ordinary changes once the store is reached again. Only a refusal
 * (of the sign-in, or of a query) is reported as a failure.
 */
export interface DocumentStore {
  configure(settings: DocumentStoreSettings): void;
  /** Rejects with a `DocumentStoreError` when the token is refused or the store cannot be reached. */
  signInWithCustomToken(token: string): Promise<void>;
  /** Signs out; rejects only when the store could not be told. */
  signOut(): Promise<void>;
  /** Calls `listener` with whether a user is signed in, at once and at every change; answers the remover. */
  onSignedInChanged(listener: (signedIn: boolean) => void): () => void;
  /** Attaches a live listener; `onError` ends it (no snapshot follows). Answers the detach. */
  onQuerySnapshot(
    query: DocumentQuery,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: DocumentStoreError) => void,
  ): () => void;
  /**
   * Reads one document from the server, never from a cache: its fields, or nothing when there is
   * no such document. Rejects with a `DocumentStoreError` when the read is refused or fails.
   */
  getDocumentFromServer(collection: string, id: string): Promise<Record<string, unknown> | undefined>;
  /** Runs a query once on the server, never on a cache; rejects as `getDocumentFromServer` does. */
  getDocumentsFromServer(query: DocumentReadQuery): Promise<StoredDocument[]>;
}
