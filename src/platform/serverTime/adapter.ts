import UdpSockets from 'react-native-udp';

import { createSntpClient } from './sntpClient';
import type { OpenUdpSocket } from './UdpSocket';

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

/**
 * The phones' UDP socket (react-native-udp). The library resolves host names itself and does
 * not tell the address, so a reply is then matched by its port and the request's nonce alone.
 */
const openPhoneUdpSocket: OpenUdpSocket = () => {
  const socket = UdpSockets.createSocket({ type: 'udp4' });
  let closed = false;
  // The library refuses to send on a socket that is not bound yet.
  const bound = new Promise<void>((resolve) => socket.bind(0, () => resolve()));
  return {
    async send(data, host, port) {
      await bound;
      await new Promise<void>((resolve, reject) => {
        if (closed) return resolve();
        socket.send(data, 0, data.length, port, host, (error?: Error) => (error ? reject(error) : resolve()));
      });
      return IPV4.test(host) ? host : undefined;
    },
    onMessage(listener) {
      socket.on('message', (data: Uint8Array, remote: { address: string; port: number }) =>
        listener({ data: new Uint8Array(data), address: remote.address, port: remote.port }),
      );
    },
    onError(listener) {
      socket.on('error', (error: Error) => listener(error));
    },
    close() {
      if (closed) return;
      closed = true;
      socket.close();
    },
  };
};

/** The phones' server time: SNTP over UDP. */
export const serverTime = createSntpClient(openPhoneUdpSocket);
