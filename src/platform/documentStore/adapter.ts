import { getAuth, onAuthStateChanged, signInWithCustomToken, signOut } from '@react-native-firebase/auth';
import {
  collection,
  doc,
  getDocFromServer,
  getDocsFromServer,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  where,
} from '@react-native-firebase/firestore';

import type { DocumentStore, DocumentStoreError } from './DocumentStore';

function storeError(failure: unknown): DocumentStoreError & Error {
  const code = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  const message = failure instanceof Error ? failure.message : 'document store failure';
  return Object.assign(new Error(message), { code: typeof code === 'string' ? code : 'unknown' });
}

/** The phones' document store: the Firebase SDK, whose connection handling and offline cache are its own. */
export const documentStore: DocumentStore = {
  // The SDK reads its project from the app's native configuration.
  configure: () => undefined,

  async signInWithCustomToken(token) {
    try {
      await signInWithCustomToken(getAuth(), token);
    } catch (failure) {
      throw storeError(failure);
    }
  },

  async signOut() {
    await signOut(getAuth());
  },

  onSignedInChanged(listener) {
    return onAuthStateChanged(getAuth(), (user) => listener(user !== null));
  },

  onQuerySnapshot(documentQuery, onNext, onError) {
    const constraints = documentQuery.filters.map((filter) => where(filter.field, filter.op, filter.value));
    const live = query(collection(getFirestore(), documentQuery.collection), ...constraints);
    return onSnapshot(
      live,
      (snapshot) => {
        onNext({
          changes: snapshot.docChanges().map((change) => ({
            type: change.type,
            id: change.doc.id,
            data: change.doc.data() ?? {},
          })),
        });
      },
      (failure) => onError(storeError(failure)),
    );
  },

  async getDocumentFromServer(collectionPath, id) {
    try {
      const snapshot = await getDocFromServer(doc(getFirestore(), collectionPath, id));
      return snapshot.exists() ? (snapshot.data() ?? {}) : undefined;
    } catch (failure) {
      throw storeError(failure);
    }
  },

  async getDocumentsFromServer(readQuery) {
    const constraints = readQuery.filters.map((filter) => where(filter.field, filter.op, filter.value));
    const ordered = readQuery.orderBy ? [orderBy(readQuery.orderBy.field, readQuery.orderBy.direction)] : [];
    try {
      const snapshot = await getDocsFromServer(query(collection(getFirestore(), readQuery.collection), ...constraints, ...ordered));
      return snapshot.docs.map((document) => ({ id: document.id, data: document.data() ?? {} }));
    } catch (failure) {
      throw storeError(failure);
    }
  },
};
