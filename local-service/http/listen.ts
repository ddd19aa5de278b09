import type { FastifyInstance } from 'fastify';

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
export async function listen(app: FastifyInstance, target: ListenTarget): Promise<number> {
  try {
    await app.listen({ port: target.port, host: target.host });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new PortInUseError(target.port, target.host, target.what, target.setting);
    }
    throw error;
  }
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : target.port;
}

/**
 * Closes the app. Its connections are cut, idle keep-alive ones included (the apps are built
 * with `forceCloseConnections`), so the close never hangs on a client that keeps one open.
 */
export function closeApp(app: FastifyInstance): Promise<void> {
  return app.close();
}
