import type { Server } from 'node:http';

/** A port that another process holds; its message is the one line the CLI prints. */
export class PortInUseError extends Error {
  constructor(
    readonly port: number,
    readonly host: string,
    what: string,
    setting: string,
  ) {
    super(`Port ${port} on ${host} is already in use (${what}): stop what holds it or choose another port with ${setting}.`);
    this.name = 'PortInUseError';
  }
}

export interface ListenTarget {
  port: number;
  host: string;
  /** What listens there, for the message: "merchant API". */
  what: string;
  /** The settings that change the port, for the message. */
  setting: string;
}

/** Listens and answers the port actually bound (port 0 picks a free one). */
export function listen(server: Server, target: ListenTarget): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException): void => {
      server.off('listening', onListening);
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(target.port, target.host, target.what, target.setting) : error);
    };
    const onListening = (): void => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : target.port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(target.port, target.host);
  });
}

/** Closes the server, cutting idle keep-alive connections so the close does not hang. */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
