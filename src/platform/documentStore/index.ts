export type {
  DocumentChange,
  DocumentChangeType,
  DocumentQuery,
  DocumentStore,
  DocumentStoreError,
  DocumentStoreSettings,
  QueryFilter,
  QuerySnapshot,
} from './DocumentStore';
export { documentStore } from './adapter';
