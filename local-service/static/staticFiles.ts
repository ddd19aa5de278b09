/**
 * The static host: the files of one folder below the static prefix, served by @fastify/static.
 * Its path checks refuse "../", encoded dot segments, backslashes and other non-canonical
 * forms; on top, a file whose real path (links followed) leaves the folder is not served.
 * Whatever is refused or missing answers the service's 404 envelope.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { realpathSync } from 'node:fs';
import path from 'node:path';

import { STATIC_PREFIX } from '../http/prefixes';

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/** Whether the file the path names, once its links are followed, is still inside the root. */
export function staysInside(realRoot: string, root: string, pathName: string): boolean {
  let real: string;
  try {
    real = realpathSync(path.join(root, pathName));
  } catch {
    return true; // nothing there: @fastify/static answers it as missing
  }
  return isInside(realRoot, real);
}

export async function registerStaticFiles(app: FastifyInstance, root: string): Promise<void> {
  const realRoot = realpathSync(root);
  await app.register(fastifyStatic, {
    root,
    prefix: `${STATIC_PREFIX}/`,
    // No directory pages, no index files, no redirects: only files.
    index: false,
    redirect: false,
    list: false,
    decorateReply: false,
    // The fixtures change while a developer works; the app always reads them afresh.
    cacheControl: false,
    etag: false,
    lastModified: false,
    setHeaders: (reply) => {
      reply.header('Cache-Control', 'no-cache');
    },
    allowedPath: (pathName) => staysInside(realRoot, root, pathName),
  });
}
