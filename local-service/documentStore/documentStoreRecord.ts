import { newTokenSecret } from './customTokens';
import { SocketHub } from './socketHub';

/** The document store's part of the service's state: its secret, its sessions and its connections. */
export interface DocumentStoreRecord {
  /** Signs the custom tokens of this run; a reset makes a new one, so older tokens are refused. */
  secret: Buffer;
  /** Open sessions by their key: the shop each reads. */
  sessions: Map<string, { shopId: string; uid: string }>;
  /** New connections are closed unready until then (ms since the epoch). */
  refuseConnectionsUntil: number;
  /** The connections open now. */
  hub: SocketHub;
}

export function createDocumentStoreRecord(): DocumentStoreRecord {
  return { secret: newTokenSecret(), sessions: new Map(), refuseConnectionsUntil: 0, hub: new SocketHub() };
}
