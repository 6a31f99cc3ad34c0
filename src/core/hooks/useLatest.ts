import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A reference that holds the value of the latest committed render, for callbacks that outlive it. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
