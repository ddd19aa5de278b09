/**
 * The local document store: the WebSocket on the API port that the app's local adapters speak
 * (live order queries with custom-token sign-in, and the push messages), with the run's token
 * secret, the open sessions and the connections as its record. The control API can drop every
 * connection and hold new ones off for a while, as a lost network would.
 */
import { DOCUMENT_STORE_PATH, serveConnection, type SocketState } from '../documentStore/socketSession';
import { success } from '../http/envelope';
import type { Feature } from '../http/routeFrame';

export { DOCUMENT_STORE_PATH } from '../documentStore/socketSession';
export { createDocumentStoreRecord, type DocumentStoreRecord } from '../documentStore/documentStoreRecord';

/** The largest frame the store takes from the app: queries and sign-ins are small. */
export const MAX_FRAME_BYTES = 64 * 1024;
/** The longest the control API may hold connections off. */
export const MAX_DROP_HOLD_MS = 120_000;

export const documentStoreFeature: Feature<SocketState> = {
  socketRoutes: [
    {
      url: DOCUMENT_STORE_PATH,
      maxPayload: MAX_FRAME_BYTES,
      onConnection: (socket, _request, { state, recorder }) => serveConnection(socket, state, recorder),
    },
  ],
  controlRoutes: [
    {
      // Closes every connection and refuses new ones for `holdMs`; the app reconnects afterwards.
      method: 'POST',
      url: '/document-store/drop',
      schema: {
        body: { type: 'object', required: ['holdMs'], properties: { holdMs: { type: 'integer', minimum: 0, maximum: MAX_DROP_HOLD_MS } } },
      },
      expects: `Expected a body { "holdMs": 3000 } (at most ${MAX_DROP_HOLD_MS})`,
      handler: (request, { state }) => {
        const { holdMs } = request.body as { holdMs: number };
        state.documentStore.refuseConnectionsUntil = Date.now() + holdMs;
        const dropped = state.documentStore.hub.connections.size;
        state.documentStore.hub.closeAll();
        return success({ dropped, holdMs });
      },
    },
  ],
};
