import http from 'http';
import type { AddressInfo } from 'net';

/** One request as the loopback server saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** Settles when the client closed the connection before the server answered. */
  abandoned: Promise<void>;
}

export type Route = (request: SeenRequest, response: http.ServerResponse) => void;

export interface LoopbackServer {
  baseURL: string;
  seen: SeenRequest[];
  /** Settles once the server has seen `count` requests in all. */
  waitForRequests(count: number): Promise<SeenRequest[]>;
  close(): Promise<void>;
}

export function sendJson(response: http.ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

export function sendText(response: http.ServerResponse, status: number, text: string, contentType = 'text/html'): void {
  response.writeHead(status, { 'content-type': contentType });
  response.end(text);
}

/** A real HTTP server on a free loopback port, answering through `route`. */
export async function startLoopbackServer(route: Route): Promise<LoopbackServer> {
  const seen: SeenRequest[] = [];
  let waiters: { count: number; resolve: (requests: SeenRequest[]) => void }[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const abandoned = new Promise<void>((resolve) => {
        res.on('close', () => {
          if (!res.writableFinished) resolve();
        });
      });
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        abandoned,
      };
      seen.push(request);
      waiters = waiters.filter((waiter) => {
        if (seen.length < waiter.count) return true;
        waiter.resolve([...seen]);
        return false;
      });
      route(request, res);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseURL: `http://127.0.0.1:${port}`,
    seen,
    waitForRequests: (count) =>
      seen.length >= count
        ? Promise.resolve([...seen])
        : new Promise((resolve) => waiters.push({ count, resolve })),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The address of a loopback port that nothing listens on: connecting is refused. */
export async function closedPortURL(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
