/** What stands in for a part of a kept body that lies deeper than the limit. */
export const CUT_MARKER = '[cut: nested too deep]';

/**
 * A copy of a parsed JSON value that is at most `maxDepth` levels deep (a scalar is level 0,
 * the members of an object or array one level below it); deeper parts become CUT_MARKER.
 * The walk itself never goes deeper than the limit, whatever the value holds.
 */
export function boundedCopy(value: unknown, maxDepth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (maxDepth <= 0) return CUT_MARKER;
  if (Array.isArray(value)) return value.map((item: unknown) => boundedCopy(item, maxDepth - 1));
  // fromEntries makes own properties, whatever the keys are called.
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, boundedCopy(item, maxDepth - 1)]));
}
