import { browserLink } from '../localService/browserLink';
import { createLocalDocumentStore } from './localDocumentStore';

/** The browser has no document-store SDK of the phones: it speaks to the local service's store. */
export const documentStore = createLocalDocumentStore(browserLink);
