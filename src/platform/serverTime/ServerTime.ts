/** A time server: a host name or address and its UDP port. */
export interface TimeServer {
  host: string;
  port: number;
}

/** The current time from time servers, asked in turn; rejects when none of them answered. */
export interface ServerTime {
  now(servers: readonly TimeServer[]): Promise<Date>;
}
