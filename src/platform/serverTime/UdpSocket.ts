/** One datagram received, with the address and port it came from. */
export interface UdpDatagram {
  data: Uint8Array;
  address: string;
  port: number;
}

/**
 * The little of a UDP socket that the time query needs: one socket per exchange, bound to a port
 * of the system's choice, closed by its user.
 */
export interface UdpSocket {
  /**
   * Sends one datagram. Answers the address it went to when the platform resolves a host name
   * itself (the reply must come from there), or nothing when it cannot tell.
   */
  send(data: Uint8Array, host: string, port: number): Promise<string | undefined>;
  onMessage(listener: (datagram: UdpDatagram) => void): void;
  onError(listener: (error: Error) => void): void;
  close(): void;
}

export type OpenUdpSocket = () => UdpSocket;
