/**
 * What a result handler does when it fails itself: the name its console line gives and the
 * failure path that tells the merchant. The request worker, which guards every handler, runs it.
 */
export interface FaultPath<Args extends unknown[] = unknown[]> {
  name: string;
  path: (failure: unknown, ...args: Args) => unknown;
}

type Handler = (...args: never[]) => unknown;

const FAULT_PATHS = new WeakMap<Handler, FaultPath>();

/**
 * Gives a result handler its failure path. When the handler fails (a bad answer, a caller's
 * callback that throws), the request worker writes one console line that names the handler and
 * what failed, never what the answer held, then runs `path`, so the merchant is told and the
 * request road serves on. The handler is returned as it is, under that name.
 */
export function withFaultPath<H extends Handler>(
  name: string,
  handler: H,
  path: (failure: unknown, ...args: Parameters<H>) => unknown,
): H {
  // The request road names the handler in its own lines.
  Object.defineProperty(handler, 'name', { value: name });
  FAULT_PATHS.set(handler, { name, path: path as FaultPath['path'] });
  return handler;
}

/** The failure path a handler was given, if any. */
export function faultPathOf(handler: Handler): FaultPath | undefined {
  return FAULT_PATHS.get(handler);
}
