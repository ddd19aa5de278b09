import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

/** Resolves a request path inside `root`, or undefined when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : undefined;
}

// Font loads are always cross-origin requests, and the app's HTML pages ask for the faces from
// sandboxed frames (origin "null"): fonts are answered to any origin, nothing else is.
const SHARED_WITH_ANY_ORIGIN = new Set(['.ttf', '.otf', '.woff', '.woff2']);

/**
 * Serves an exported web build on loopback; unknown paths get index.html (one-page app). The
 * folder may still be empty: the port can be taken before the build is there.
 */
export function serveWebBuild(rootDir: string, port = 0, host = '127.0.0.1'): Promise<WebServer> {
  const root = path.resolve(rootDir);
  const server = http.createServer(async (req, res) => {
    const target = resolveInside(root, req.url ?? '/');
    if (!target) {
      res.writeHead(400).end();
      return;
    }
    let file = target;
    const info = await stat(file).catch(() => undefined);
    if (!info || info.isDirectory()) file = path.join(root, 'index.html');
    // The port is held from the start; until the export has written the page there is none.
    if (!(await stat(file).catch(() => undefined))?.isFile()) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' }).end('The web build is not ready yet.\n');
      return;
    }
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ...(SHARED_WITH_ANY_ORIGIN.has(path.extname(file)) ? { 'Access-Control-Allow-Origin': '*' } : {}),
    });
    createReadStream(file).on('error', () => res.end()).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: boundPort } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${boundPort}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
