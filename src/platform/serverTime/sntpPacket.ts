/**
 * The SNTP packets of one exchange (RFC 4330): the client's request and the checks of §5 on the
 * server's reply. Timestamps are 64 bits: whole seconds since 1900-01-01 00:00 UTC, then a
 * 32-bit fraction of a second.
 */

export const SNTP_PACKET_BYTES = 48;
/** Leap indicator 0, version 3, mode 3 (client). */
export const SNTP_REQUEST_FIRST_BYTE = 27;
const MODE_SERVER = 4;
const LEAP_UNSYNCHRONISED = 3;
const ORIGINATE_OFFSET = 24;
const TRANSMIT_OFFSET = 40;
/** Seconds from 1900-01-01 to 1970-01-01. */
const SECONDS_1900_TO_1970 = 2_208_988_800;
const ERA_SECONDS = 2 ** 32;

/** Eight random bytes for the request's transmit timestamp, which the server echoes as its originate. */
export function randomNonce(): Uint8Array {
  const nonce = new Uint8Array(8);
  const crypto = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(nonce);
  else for (let index = 0; index < nonce.length; index += 1) nonce[index] = Math.floor(Math.random() * 256);
  return nonce;
}

/** The 48-byte client request: first byte 27, the nonce as transmit timestamp, every other byte 0. */
export function sntpRequest(nonce: Uint8Array): Uint8Array {
  const packet = new Uint8Array(SNTP_PACKET_BYTES);
  packet[0] = SNTP_REQUEST_FIRST_BYTE;
  packet.set(nonce.subarray(0, 8), TRANSMIT_OFFSET);
  return packet;
}

const uint32 = (bytes: Uint8Array, offset: number): number =>
  ((bytes[offset] << 24) >>> 0) + (bytes[offset + 1] << 16) + (bytes[offset + 2] << 8) + bytes[offset + 3];

/**
 * The instant of a timestamp. Seconds whose top bit is 0 lie in the era after 2036-02-07
 * 06:28:16 UTC (RFC 4330 §3), so the count is read as 2^32 s later.
 */
export function timestampToDate(bytes: Uint8Array, offset: number): Date {
  let seconds = uint32(bytes, offset);
  if (seconds < 0x8000_0000) seconds += ERA_SECONDS;
  const fraction = uint32(bytes, offset + 4) / ERA_SECONDS;
  return new Date((seconds - SECONDS_1900_TO_1970 + fraction) * 1000);
}

/** Why a reply does not count, or nothing when it does. */
export function replyProblem(reply: Uint8Array, nonce: Uint8Array): string | undefined {
  if (reply.length < SNTP_PACKET_BYTES) return `short reply (${reply.length} bytes)`;
  const first = reply[0];
  if ((first & 0x07) !== MODE_SERVER) return `mode ${first & 0x07}, not a server's`;
  if (first >> 6 === LEAP_UNSYNCHRONISED) return 'the server is unsynchronised';
  const stratum = reply[1];
  if (stratum === 0) return 'kiss-o’-death (stratum 0)';
  if (stratum > 15) return `stratum ${stratum}`;
  for (let index = 0; index < 8; index += 1) {
    if (reply[ORIGINATE_OFFSET + index] !== nonce[index]) return 'originate timestamp is not the request’s';
  }
  if (reply.subarray(TRANSMIT_OFFSET, TRANSMIT_OFFSET + 8).every((byte) => byte === 0)) return 'zero transmit timestamp';
  return undefined;
}

/** The server's time: its transmit timestamp, as it is (no correction for the network delay). */
export function replyTime(reply: Uint8Array): Date {
  return timestampToDate(reply, TRANSMIT_OFFSET);
}
