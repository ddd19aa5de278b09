import { LINK_UNREACHABLE, type LinkFrame, type LocalServiceLink } from '../localService/localServiceLink';
import type { DocumentChangeType, DocumentQuery, DocumentStoreError, StoredDocument } from './DocumentStore';

// The document store's frames on the local service's link: their names, the frames the app
// sends, and what it accepts of the frames and answers the service sends back.

/** The frames of the document store on the local service's link. */
export const DOCUMENT_FRAME = {
  SIGN_IN: 'signIn',
  RESUME: 'resume',
  SIGN_OUT: 'signOut',
  LISTEN: 'listen',
  UNLISTEN: 'unlisten',
  /** The whole result of a query, sent when it is attached (again). */
  SNAPSHOT: 'snapshot',
  /** What changed in a query's result since the last frame. */
  CHANGES: 'changes',
  LISTEN_ERROR: 'listenError',
  /** One document, read once. */
  GET: 'get',
  /** A query run once. */
  QUERY: 'query',
} as const;

/** The refusal of a custom token the service does not accept. */
export const INVALID_CUSTOM_TOKEN = 'auth/invalid-custom-token';

/** A document as the service last sent it: its version and its fields. */
export interface KnownDocument {
  version: number;
  data: Record<string, unknown>;
}

/** A document of a snapshot or changes frame. */
export interface FrameDocument extends KnownDocument {
  id: string;
  type?: DocumentChangeType;
}

const CHANGE_TYPES: readonly string[] = ['added', 'modified', 'removed'];

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function storeError(code: unknown, message: string): DocumentStoreError & Error {
  return Object.assign(new Error(message), { code: typeof code === 'string' ? code : LINK_UNREACHABLE });
}

/** Whether a frame is one of a live listener's: a snapshot, changes or its refusal. */
export function isListenerFrame(frame: LinkFrame): boolean {
  return frame.type === DOCUMENT_FRAME.SNAPSHOT || frame.type === DOCUMENT_FRAME.CHANGES || frame.type === DOCUMENT_FRAME.LISTEN_ERROR;
}

export function listenFrame(listenerId: number, query: DocumentQuery): LinkFrame {
  return {
    type: DOCUMENT_FRAME.LISTEN,
    listenerId,
    collection: query.collection,
    filters: query.filters,
  };
}

/** The documents of a frame that have the shape the service writes; the others are left out. */
export function frameDocuments(entries: unknown, withType: boolean): FrameDocument[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  const documents: FrameDocument[] = [];
  let skipped = 0;
  for (const entry of entries) {
    const valid =
      isRecord(entry) &&
      typeof entry.id === 'string' &&
      typeof entry.version === 'number' &&
      isRecord(entry.data) &&
      (!withType || CHANGE_TYPES.includes(entry.type as string));
    if (valid) documents.push(entry as unknown as FrameDocument);
    else skipped += 1;
  }
  // Never the documents themselves: they hold customers' names and phone numbers.
  if (skipped > 0) console.warn(`Local document store: ${skipped} malformed document(s) skipped`);
  return documents;
}

/** A read answered by the service; a refusal (no session, another shop's document) is thrown. */
export async function readRequest(link: LocalServiceLink, frame: LinkFrame): Promise<LinkFrame> {
  let reply: LinkFrame;
  try {
    reply = await link.request(frame);
  } catch (failure) {
    throw storeError((failure as { code?: unknown }).code, 'The document store could not be reached');
  }
  if (reply.ok !== true) {
    throw storeError(reply.code ?? 'permission-denied', typeof reply.message === 'string' ? reply.message : 'The read was refused');
  }
  return reply;
}

/** The fields of the one document a get answered, or nothing when there is no such document. */
export function documentOfReply(reply: LinkFrame): Record<string, unknown> | undefined {
  if (reply.document === null) return undefined;
  if (!isRecord(reply.document) || !isRecord(reply.document.data)) throw storeError('invalid-answer', 'The document store answered no document');
  return reply.document.data;
}

/** The documents a query answered; an entry without an id or fields is left out. */
export function documentsOfReply(reply: LinkFrame): StoredDocument[] {
  if (!Array.isArray(reply.documents)) throw storeError('invalid-answer', 'The document store answered no document list');
  return reply.documents.filter((entry): entry is StoredDocument => isRecord(entry) && typeof entry.id === 'string' && isRecord(entry.data));
}
