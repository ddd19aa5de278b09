/**
 * A part of the order document (`customer`, `payment`, `driver`, `shop`) when it is a record;
 * nothing when it is absent or of another shape, so the detail leaves that part out.
 */
export function recordOf<T extends object>(part: T | null | undefined): T | undefined {
  return typeof part === 'object' && part !== null && !Array.isArray(part) ? part : undefined;
}
