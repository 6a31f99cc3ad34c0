import { useState } from 'react';

function sameItems(a: readonly unknown[], b: readonly unknown[]) {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

/**
 * The same array object for as long as its items stay the same, so that a list
 * written inline by a caller (`deps: [a, b]`) only counts as replaced when one
 * of its items changes.
 */
export function useStableList<T extends readonly unknown[]>(list: T): T {
  const [stable, setStable] = useState(list);
  if (stable !== list && !sameItems(stable, list)) {
    // Adjusting state during render: React redraws at once with the new list.
    setStable(list);
    return list;
  }
  return stable;
}
