// Under jest the server time is the real SNTP client over Node's UDP socket. Tests point it at
// servers of their own on loopback (`useTimeServers`); a test never asks a public host, so any
// other server is refused before a datagram goes out.
import { isIP } from 'node:net';

import type { ServerTime, TimeServer } from './ServerTime';
import { openNodeUdpSocket } from './nodeUdpSocket';
import { createSntpClient } from './sntpClient';

const client = createSntpClient(openNodeUdpSocket);
let testServers: readonly TimeServer[] | undefined;

const isLoopback = (host: string): boolean => host === 'localhost' || host === '::1' || (isIP(host) === 4 && host.startsWith('127.'));

export const serverTime: ServerTime = {
  now(servers) {
    const asked = testServers ?? servers;
    const outside = asked.find((server) => !isLoopback(server.host));
    if (outside) return Promise.reject(new Error(`tests ask no time server outside loopback (${outside.host})`));
    return client.now(asked);
  },
};

/** The servers the app's time reads ask in this test, in place of the build's; nothing goes back to the build's. */
export function useTimeServers(servers: readonly TimeServer[] | undefined): void {
  testServers = servers;
}
