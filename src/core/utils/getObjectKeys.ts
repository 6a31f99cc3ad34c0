/**
 * Lists an object's own enumerable string keys, typed as its fields where `Object.keys` gives
 * plain strings.
 */
export function getObjectKeys<T extends object>(record: T): (keyof T)[] {
  return Object.keys(record) as (keyof T)[];
}
