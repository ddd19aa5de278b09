// Under jest the document store is the local one the browser uses, over the `ws` package's
// WebSocket: tests that start the local service talk to its real store. A test tells it where
// the service listens (`documentStore.configure`); told nothing, it never connects.
import WebSocket from 'ws';

import { LocalServiceLink, type LinkSocket } from '../localService/localServiceLink';
import { createLocalDocumentStore } from './localDocumentStore';

const link = new LocalServiceLink((url) => new WebSocket(url) as unknown as LinkSocket);

export const documentStore = createLocalDocumentStore(link);

/** Open sockets, pending timers and attached listeners of the store's link. */
export function documentStoreDiagnostics(): { sockets: number; timers: number; listeners: number } {
  const { sockets, timers } = link.diagnostics();
  return { sockets, timers, listeners: documentStore.diagnostics().listeners };
}

export function resetDocumentStoreFake(): void {
  link.reset();
  documentStore.reset();
}
