/** The list without its first and last elements; nothing for an absent list or one of fewer than three. */
export function sliceFirstAndLast<T>(list?: readonly T[] | null): T[] {
  if (!list || list.length < 3) return [];
  return list.slice(1, -1);
}
