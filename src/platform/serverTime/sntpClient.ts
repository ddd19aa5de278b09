import type { ServerTime, TimeServer } from './ServerTime';
import { randomNonce, replyProblem, replyTime, sntpRequest } from './sntpPacket';
import type { OpenUdpSocket } from './UdpSocket';

/** How long one server has to answer. */
export const SNTP_REPLY_TIMEOUT_MS = 10_000;

/** A server that gave no usable time. */
export class TimeServerError extends Error {}

/**
 * One SNTP exchange with one server: answers its time, or rejects on a socket error, on silence
 * for `SNTP_REPLY_TIMEOUT_MS` and at once on a reply that fails the checks. Datagrams from
 * another address or port are not replies and are ignored.
 */
export function queryTimeServer(openSocket: OpenUdpSocket, server: TimeServer): Promise<Date> {
  return new Promise<Date>((resolve, reject) => {
    const nonce = randomNonce();
    let socket: ReturnType<OpenUdpSocket> | undefined;
    let peerAddress: string | undefined;
    let sent = false;
    let settled = false;
    const finish = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      try {
        socket?.close();
      } catch {
        // Closing a socket that failed may fail too; it is forgotten either way.
      }
      outcome();
    };
    const fail = (why: string) => finish(() => reject(new TimeServerError(`${server.host}:${server.port}: ${why}`)));
    const timer = setTimeout(() => fail(`no answer within ${SNTP_REPLY_TIMEOUT_MS} ms`), SNTP_REPLY_TIMEOUT_MS);
    try {
      socket = openSocket();
    } catch (failure) {
      fail(`no socket (${failure instanceof Error ? failure.message : 'unknown failure'})`);
      return;
    }
    socket.onError((error) => fail(`socket error (${error.message})`));
    socket.onMessage(({ data, address, port }) => {
      if (!sent || port !== server.port) return;
      if (peerAddress !== undefined && address !== peerAddress) return;
      const problem = replyProblem(data, nonce);
      if (problem) fail(problem);
      else finish(() => resolve(replyTime(data)));
    });
    socket.send(sntpRequest(nonce), server.host, server.port).then(
      (address) => {
        peerAddress = address;
        sent = true;
      },
      (failure: unknown) => fail(`not sent (${failure instanceof Error ? failure.message : 'unknown failure'})`),
    );
  });
}

/** The time of the first server, in the given order, that answers a time that counts. */
export function createSntpClient(openSocket: OpenUdpSocket): ServerTime {
  return {
    async now(servers) {
      const failures: string[] = [];
      for (const server of servers) {
        try {
          return await queryTimeServer(openSocket, server);
        } catch (failure) {
          failures.push(failure instanceof Error ? failure.message : String(failure));
        }
      }
      throw new TimeServerError(`No time server answered: ${failures.join('; ') || 'none was given'}`);
    },
  };
}
