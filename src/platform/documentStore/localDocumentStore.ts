import type { LinkFrame, LocalServiceLink } from '../localService/localServiceLink';
import type { DocumentStore } from './DocumentStore';
import { createDocumentListeners } from './documentListeners';
import {
  DOCUMENT_FRAME,
  documentOfReply,
  documentsOfReply,
  INVALID_CUSTOM_TOKEN,
  isListenerFrame,
  readRequest,
  storeError,
} from './documentFrames';

export { DOCUMENT_FRAME, INVALID_CUSTOM_TOKEN } from './documentFrames';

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
  const listeners = createDocumentListeners(link);
  const signedInListeners = new Set<(signedIn: boolean) => void>();

  const setSignedIn = (value: boolean): void => {
    if (value === signedIn) return;
    signedIn = value;
    signedInListeners.forEach((listener) => listener(value));
  };

  link.addPart({
    needsLink: () => session !== undefined || listeners.count() > 0,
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
      listeners.attachAgain();
    },
    onFrame(frame) {
      if (!isListenerFrame(frame)) return false;
      listeners.onListenerFrame(frame);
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
      return listeners.listen(query, onNext, onError);
    },

    async getDocumentFromServer(collection, id) {
      return documentOfReply(await readRequest(link, { type: DOCUMENT_FRAME.GET, collection, id }));
    },

    async getDocumentsFromServer(query) {
      const reply = await readRequest(link, {
        type: DOCUMENT_FRAME.QUERY,
        collection: query.collection,
        filters: query.filters,
        orderBy: query.orderBy ?? null,
      });
      return documentsOfReply(reply);
    },

    diagnostics: () => ({ listeners: listeners.count() }),

    reset() {
      session = undefined;
      listeners.clear();
      setSignedIn(false);
    },
  };
}
