import { LINK_UNREACHABLE, type LinkFrame, type LocalServiceLink } from '../localService/localServiceLink';
import type {
  DocumentChange,
  DocumentChangeType,
  DocumentQuery,
  DocumentStore,
  DocumentStoreError,
  QuerySnapshot,
  StoredDocument,
} from './DocumentStore';

/** The frames of the document store on the local service's link. */
export const DOCUMENT_FRAME = {
  SIGN_IN: 'signIn',
  RESUME: 'resume',
  SIGN_OUT: 'signOut',
  LISTEN: 'listen',
  UNLISTEN: 'unlisten',
  /** The whole result of a query, sent when it is attached (again). */
  SNAPSHOT: 'snapshot',
  /** What changed in a query's result since the last frame. */
  CHANGES: 'changes',
  LISTEN_ERROR: 'listenError',
  /** One document, read once. */
  GET: 'get',
  /** A query run once. */
  QUERY: 'query',
} as const;

/** The refusal of a custom token the service does not accept. */
export const INVALID_CUSTOM_TOKEN = 'auth/invalid-custom-token';

interface KnownDocument {
  version: number;
  data: Record<string, unknown>;
}

interface LocalListener {
  query: DocumentQuery;
  /** The result as last reported; absent until the first snapshot. */
  view: Map<string, KnownDocument> | undefined;
  onNext(snapshot: QuerySnapshot): void;
  onError(error: DocumentStoreError): void;
}

interface FrameDocument extends KnownDocument {
  id: string;
  type?: DocumentChangeType;
}

const CHANGE_TYPES: readonly string[] = ['added', 'modified', 'removed'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function storeError(code: unknown, message: string): DocumentStoreError & Error {
  return Object.assign(new Error(message), { code: typeof code === 'string' ? code : LINK_UNREACHABLE });
}

/** The documents of a frame that have the shape the service writes; the others are left out. */
function frameDocuments(entries: unknown, withType: boolean): FrameDocument[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  const documents: FrameDocument[] = [];
  let skipped = 0;
  for (const entry of entries) {
    const valid =
      isRecord(entry) &&
      typeof entry.id === 'string' &&
      typeof entry.version === 'number' &&
      isRecord(entry.data) &&
      (!withType || CHANGE_TYPES.includes(entry.type as string));
    if (valid) documents.push(entry as unknown as FrameDocument);
    else skipped += 1;
  }
  // Never the documents themselves: they hold customers' names and phone numbers.
  if (skipped > 0) console.warn(`Local document store: ${skipped} malformed document(s) skipped`);
  return documents;
}

/** What a whole result means to a listener that saw `view` before: every difference as a change. */
function changesAgainst(
  view: Map<string, KnownDocument> | undefined,
  documents: readonly FrameDocument[],
): { next: Map<string, KnownDocument>; changes: DocumentChange[] } {
  const next = new Map<string, KnownDocument>();
  const changes: DocumentChange[] = [];
  for (const { id, version, data } of documents) {
    next.set(id, { version, data });
    const known = view?.get(id);
    if (!known) changes.push({ type: 'added', id, data });
    else if (known.version !== version) changes.push({ type: 'modified', id, data });
  }
  if (view) {
    for (const [id, known] of view) {
      if (!next.has(id)) changes.push({ type: 'removed', id, data: known.data });
    }
  }
  return { next, changes };
}

export type LocalDocumentStore = DocumentStore & {
  /** For the benchmark: listeners attached now. */
  diagnostics(): { listeners: number };
  /** Tests: back to a store that knows no session and no listener (the sign-in listeners stay). */
  reset(): void;
};

/**
 * The document store of the local service, over the link. It keeps what the phone SDK keeps
 * across a dropped connection (the session and each listener's last result), so that when the
 * link is back the session is resumed, every query attached again, and the difference between
 * the new result and the last one reported as ordinary changes: a second first snapshot would
 * have the order list take every order again.
 */
export function createLocalDocumentStore(link: LocalServiceLink): LocalDocumentStore {
  let session: string | undefined;
  let signedIn = false;
  let nextListenerId = 0;
  const listeners = new Map<number, LocalListener>();
  const signedInListeners = new Set<(signedIn: boolean) => void>();

  const setSignedIn = (value: boolean): void => {
    if (value === signedIn) return;
    signedIn = value;
    signedInListeners.forEach((listener) => listener(value));
  };

  const listenFrame = (listenerId: number, query: DocumentQuery): LinkFrame => ({
    type: DOCUMENT_FRAME.LISTEN,
    listenerId,
    collection: query.collection,
    filters: query.filters,
  });

  const deliver = (listener: LocalListener, changes: DocumentChange[]): void => {
    try {
      listener.onNext({ changes });
    } catch (failure) {
      console.warn(`Document snapshot listener failed: ${failure instanceof Error ? failure.message : 'unknown failure'}`);
    }
  };

  const onSnapshotFrame = (listener: LocalListener, frame: LinkFrame): void => {
    const documents = frameDocuments(frame.documents, false);
    if (!documents) {
      console.warn('Local document store snapshot skipped: no document list');
      return;
    }
    const first = listener.view === undefined;
    const { next, changes } = changesAgainst(listener.view, documents);
    listener.view = next;
    // After a reconnection nothing may have changed; a first snapshot is reported even when empty.
    if (first || changes.length > 0) deliver(listener, changes);
  };

  const onChangesFrame = (listener: LocalListener, frame: LinkFrame): void => {
    const view = listener.view;
    const documents = frameDocuments(frame.changes, true);
    if (!view || !documents) {
      console.warn('Local document store changes skipped: no result to apply them to');
      return;
    }
    const changes: DocumentChange[] = documents.map(({ type, id, version, data }) => {
      if (type === 'removed') view.delete(id);
      else view.set(id, { version, data });
      return { type: type as DocumentChangeType, id, data };
    });
    if (changes.length > 0) deliver(listener, changes);
  };

  /** A read answered by the service; a refusal (no session, another shop's document) is thrown. */
  const readRequest = async (frame: LinkFrame): Promise<LinkFrame> => {
    let reply: LinkFrame;
    try {
      reply = await link.request(frame);
    } catch (failure) {
      throw storeError((failure as { code?: unknown }).code, 'The document store could not be reached');
    }
    if (reply.ok !== true) {
      throw storeError(reply.code ?? 'permission-denied', typeof reply.message === 'string' ? reply.message : 'The read was refused');
    }
    return reply;
  };

  link.addPart({
    needsLink: () => session !== undefined || listeners.size > 0,
    onReady() {
      const resumed = session;
      if (resumed) {
        link.request({ type: DOCUMENT_FRAME.RESUME, session: resumed }).then(
          (reply) => {
            if (reply.ok !== true && session === resumed) {
              // The service no longer knows the session: signed out, as the SDK is when its
              // refresh token is revoked; the queries then fail on their own.
              session = undefined;
              setSignedIn(false);
            }
          },
          () => undefined, // the link dropped again; the next connection resumes
        );
      }
      for (const [listenerId, listener] of listeners) link.send(listenFrame(listenerId, listener.query));
    },
    onFrame(frame) {
      if (frame.type !== DOCUMENT_FRAME.SNAPSHOT && frame.type !== DOCUMENT_FRAME.CHANGES && frame.type !== DOCUMENT_FRAME.LISTEN_ERROR) {
        return false;
      }
      const listener = typeof frame.listenerId === 'number' ? listeners.get(frame.listenerId) : undefined;
      // A frame of a listener detached meanwhile.
      if (!listener) return true;
      if (frame.type === DOCUMENT_FRAME.SNAPSHOT) onSnapshotFrame(listener, frame);
      else if (frame.type === DOCUMENT_FRAME.CHANGES) onChangesFrame(listener, frame);
      else {
        listeners.delete(frame.listenerId as number);
        const message = typeof frame.message === 'string' ? frame.message : 'The query was refused';
        listener.onError(storeError(frame.code, message));
      }
      return true;
    },
  });

  return {
    configure({ localUrl }) {
      link.configure(localUrl);
    },

    async signInWithCustomToken(token) {
      let reply: LinkFrame;
      try {
        reply = await link.request({ type: DOCUMENT_FRAME.SIGN_IN, token });
      } catch (failure) {
        throw storeError((failure as { code?: unknown }).code, 'The document store could not be reached');
      }
      if (reply.ok !== true || typeof reply.session !== 'string') {
        throw storeError(reply.code ?? INVALID_CUSTOM_TOKEN, 'The custom token was refused');
      }
      session = reply.session;
      setSignedIn(true);
    },

    async signOut() {
      const ended = session;
      session = undefined;
      setSignedIn(false);
      if (ended) await link.request({ type: DOCUMENT_FRAME.SIGN_OUT });
    },

    onSignedInChanged(listener) {
      signedInListeners.add(listener);
      const current = signedIn;
      void Promise.resolve().then(() => {
        if (signedInListeners.has(listener)) listener(current);
      });
      return () => {
        signedInListeners.delete(listener);
      };
    },

    onQuerySnapshot(query, onNext, onError) {
      nextListenerId += 1;
      const listenerId = nextListenerId;
      listeners.set(listenerId, { query, view: undefined, onNext, onError });
      link.send(listenFrame(listenerId, query));
      return () => {
        if (listeners.delete(listenerId)) link.send({ type: DOCUMENT_FRAME.UNLISTEN, listenerId }, false);
      };
    },

    async getDocumentFromServer(collection, id) {
      const reply = await readRequest({ type: DOCUMENT_FRAME.GET, collection, id });
      if (reply.document === null) return undefined;
      if (!isRecord(reply.document) || !isRecord(reply.document.data)) throw storeError('invalid-answer', 'The document store answered no document');
      return reply.document.data;
    },

    async getDocumentsFromServer(query) {
      const reply = await readRequest({
        type: DOCUMENT_FRAME.QUERY,
        collection: query.collection,
        filters: query.filters,
        orderBy: query.orderBy ?? null,
      });
      if (!Array.isArray(reply.documents)) throw storeError('invalid-answer', 'The document store answered no document list');
      return reply.documents.filter(
        (entry): entry is StoredDocument => isRecord(entry) && typeof entry.id === 'string' && isRecord(entry.data),
      );
    },

    diagnostics: () => ({ listeners: listeners.size }),

    reset() {
      session = undefined;
      listeners.clear();
      setSignedIn(false);
    },
  };
}
