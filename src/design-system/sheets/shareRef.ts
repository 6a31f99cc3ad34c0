import type { Ref, RefCallback } from 'react';

/** One ref receiver that hands each value to both holders: a function is called, an object gets `current`. */
export function shareRef<T>(first: Ref<T> | undefined, second: Ref<T> | undefined): RefCallback<T> {
  return (value: T | null) => {
    for (const holder of [first, second]) {
      if (typeof holder === 'function') holder(value);
      else if (holder) holder.current = value;
    }
  };
}
