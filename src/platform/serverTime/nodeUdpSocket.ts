// Node's UDP socket (dgram) for the time query, in jest and the benchmarks. Never bundled for
// phones or the browser: only the fake and the benchmarks import it.
import { createSocket } from 'node:dgram';
import { lookup } from 'node:dns/promises';
import { isIP } from 'node:net';

import type { OpenUdpSocket } from './UdpSocket';

export const openNodeUdpSocket: OpenUdpSocket = () => {
  const socket = createSocket('udp4');
  let closed = false;
  return {
    async send(data, host, port) {
      const address = isIP(host) ? host : (await lookup(host, { family: 4 })).address;
      if (closed) return address;
      socket.send(data, port, address, (error) => {
        if (error && !closed) socket.emit('error', error);
      });
      return address;
    },
    onMessage(listener) {
      socket.on('message', (data, remote) => listener({ data: new Uint8Array(data), address: remote.address, port: remote.port }));
    },
    onError(listener) {
      socket.on('error', listener);
    },
    close() {
      if (closed) return;
      closed = true;
      socket.close();
    },
  };
};
