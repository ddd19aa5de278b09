/**
 * The static host: files of one folder, by their path below the static prefix. Nothing
 * outside that folder is ever read, whatever the path holds ("../", encoded forms,
 * backslashes, NUL bytes, links that point out of it).
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticFile {
  contentType: string;
  content: Buffer;
}

/**
 * Resolves the raw (still encoded) path below the prefix to a file inside `root`, or
 * undefined when it names nothing there or tries to leave it.
 */
export async function resolveStaticFile(root: string, rawRelativePath: string): Promise<string | undefined> {
  let relative: string;
  try {
    relative = decodeURIComponent(rawRelativePath);
  } catch {
    return undefined;
  }
  if (relative.includes('\0') || relative.includes('\\')) return undefined;
  const segments = relative.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return undefined;
  const realRoot = await fs.realpath(root);
  const candidate = path.resolve(realRoot, ...segments.filter((segment) => segment !== ''));
  if (!isInside(realRoot, candidate)) return undefined;
  try {
    const real = await fs.realpath(candidate);
    if (!isInside(realRoot, real)) return undefined;
    const stat = await fs.stat(real);
    return stat.isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

function isInside(root: string, candidate: string): boolean {
  return candidate.startsWith(root + path.sep);
}

export async function readStaticFile(root: string, rawRelativePath: string): Promise<StaticFile | undefined> {
  const file = await resolveStaticFile(root, rawRelativePath);
  if (!file) return undefined;
  const contentType = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return { contentType, content: await fs.readFile(file) };
}
