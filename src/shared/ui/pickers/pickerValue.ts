/** A field holds no choice while its value is absent or the form's empty text. */
export function hasPickedValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A list value counts as present while it is a list with at least one item. */
export function hasListItems(value: unknown): value is readonly unknown[] {
  return Array.isArray(value) && value.length > 0;
}
