/**
 * Narrows a value by excluding just `null` and `undefined`, so that 0, `false` and an empty text
 * still count as present.
 */
export function isDefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
