/** An id as the service sends it: most are numbers, some arrive as text. */
export type EntityId = number | string;

/**
 * Copies the named fields of `source` onto `target` in the given order, so the record's
 * keys come out in that order. A field the source lacks stays absent rather than
 * becoming undefined, and every other field of the source is left behind.
 */
export function copyFields<T extends object>(
  target: T,
  source: Partial<T> | null | undefined,
  fields: readonly (keyof T)[],
): void {
  if (source == null) return;
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(source, field)) {
      target[field] = source[field] as T[keyof T];
    }
  }
}
