/**
 * Who may call the control API and the identity pool: a page of the web build's own origin,
 * or a program on this machine that sends no origin (a test, the e2e runner, a shell). Any
 * other page, and a caller from another machine, is refused: both can reset the run, read
 * confirmation codes or act on the pool's accounts.
 */
import { isIPv4 } from 'node:net';

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  if (address === '::1') return true;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return isIPv4(v4) && v4.startsWith('127.');
}

/** A browser names the page's origin; "null" (a sandboxed frame, a file) is an origin like any other. */
export function isAllowedCaller(origin: string | string[] | undefined, remoteAddress: string | undefined, webOrigin: string): boolean {
  if (origin === undefined) return isLoopbackAddress(remoteAddress);
  return origin === webOrigin;
}
