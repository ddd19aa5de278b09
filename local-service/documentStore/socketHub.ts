/**
 * The connections open to the local document store, each with its session's shop, its live
 * queries and the push token it receives for. A change of a document goes to every query it
 * enters, changes within or leaves, on every connection; a push message to every connection of
 * its token.
 */
import type { WebSocket } from 'ws';

import { type CollectionFamily, type DocumentData, matches, type StoreQuery, type StoredDocument } from './documents';

export interface StoreConnection {
  socket: WebSocket;
  /** The session this connection reads under, and its shop. */
  session?: { key: string; shopId: string };
  /** Live queries by the app's listener id. */
  listeners: Map<number, StoreQuery>;
  /** The push token whose messages this connection receives. */
  pushToken?: string;
}

export function sendFrame(connection: StoreConnection, frame: Record<string, unknown>): void {
  // A connection closing meanwhile misses the frame, as any other dropped connection does.
  if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(JSON.stringify(frame));
}

export class SocketHub {
  readonly connections = new Set<StoreConnection>();

  /** Sends the change of one document to every query whose result it touches. */
  publish(family: CollectionFamily, before: DocumentData | undefined, after: StoredDocument): void {
    for (const connection of this.connections) {
      for (const [listenerId, query] of connection.listeners) {
        if (query.family !== family) continue;
        const was = matches(before, query.filters);
        const is = matches(after.data, query.filters);
        if (!was && !is) continue;
        const type = was && is ? 'modified' : is ? 'added' : 'removed';
        sendFrame(connection, {
          type: 'changes',
          listenerId,
          changes: [{ type, id: after.id, version: after.version, data: after.data }],
        });
      }
    }
  }

  /** Sends a frame to every connection that receives for the token; answers how many. */
  sendToPushToken(token: string, frame: Record<string, unknown>): number {
    let sent = 0;
    for (const connection of this.connections) {
      if (connection.pushToken !== token) continue;
      sendFrame(connection, frame);
      sent += 1;
    }
    return sent;
  }

  /** Closes every connection: the app's clients reconnect as after any dropped connection. */
  closeAll(): void {
    for (const connection of this.connections) connection.socket.close(1012, 'service restart');
    this.connections.clear();
  }
}
