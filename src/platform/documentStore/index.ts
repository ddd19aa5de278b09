export type {
  DocumentChange,
  DocumentChangeType,
  DocumentQuery,
  DocumentReadQuery,
  DocumentStore,
  DocumentStoreError,
  DocumentStoreSettings,
  QueryFilter,
  QuerySnapshot,
  RangeFilter,
  StoredDocument,
} from './DocumentStore';
export { documentStore } from './adapter';
