import type { LinkFrame, LocalServiceLink } from '../localService/localServiceLink';
import type { DocumentChange, DocumentChangeType, DocumentQuery, DocumentStoreError, QuerySnapshot } from './DocumentStore';
import { DOCUMENT_FRAME, frameDocuments, listenFrame, storeError, type FrameDocument, type KnownDocument } from './documentFrames';

// The live listeners of the local document store and the result each was last told, so that a
// query attached again after a dropped connection reports only what changed meanwhile.

interface LocalListener {
  query: DocumentQuery;
  /** The result as last reported; absent until the first snapshot. */
  view: Map<string, KnownDocument> | undefined;
  onNext(snapshot: QuerySnapshot): void;
  onError(error: DocumentStoreError): void;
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

function deliver(listener: LocalListener, changes: DocumentChange[]): void {
  try {
    listener.onNext({ changes });
  } catch (failure) {
    console.warn(`Document snapshot listener failed: ${failure instanceof Error ? failure.message : 'unknown failure'}`);
  }
}

function onSnapshotFrame(listener: LocalListener, frame: LinkFrame): void {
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
}

function onChangesFrame(listener: LocalListener, frame: LinkFrame): void {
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
}

export interface DocumentListeners {
  /** Attaches a live listener and tells the service; answers the detach. */
  listen(query: DocumentQuery, onNext: (snapshot: QuerySnapshot) => void, onError: (error: DocumentStoreError) => void): () => void;
  /** A new connection: every query attached again. */
  attachAgain(): void;
  /** A listener's frame (snapshot, changes or refusal) for the listener it names. */
  onListenerFrame(frame: LinkFrame): void;
  /** How many listeners are attached now. */
  count(): number;
  /** Forgets every listener without telling the service. */
  clear(): void;
}

export function createDocumentListeners(link: LocalServiceLink): DocumentListeners {
  let nextListenerId = 0;
  const listeners = new Map<number, LocalListener>();

  return {
    listen(query, onNext, onError) {
      nextListenerId += 1;
      const listenerId = nextListenerId;
      listeners.set(listenerId, { query, view: undefined, onNext, onError });
      link.send(listenFrame(listenerId, query));
      return () => {
        if (listeners.delete(listenerId)) link.send({ type: DOCUMENT_FRAME.UNLISTEN, listenerId }, false);
      };
    },

    attachAgain() {
      for (const [listenerId, listener] of listeners) link.send(listenFrame(listenerId, listener.query));
    },

    onListenerFrame(frame) {
      const listener = typeof frame.listenerId === 'number' ? listeners.get(frame.listenerId) : undefined;
      // A frame of a listener detached meanwhile.
      if (!listener) return;
      if (frame.type === DOCUMENT_FRAME.SNAPSHOT) onSnapshotFrame(listener, frame);
      else if (frame.type === DOCUMENT_FRAME.CHANGES) onChangesFrame(listener, frame);
      else {
        listeners.delete(frame.listenerId as number);
        const message = typeof frame.message === 'string' ? frame.message : 'The query was refused';
        listener.onError(storeError(frame.code, message));
      }
    },

    count: () => listeners.size,

    clear() {
      listeners.clear();
    },
  };
}
