import { LocalServiceLink, type LinkSocket } from './localServiceLink';

/** The browser build's one link to the local service, shared by its document store and push client. */
export const browserLink = new LocalServiceLink((url) => new WebSocket(url) as unknown as LinkSocket);
