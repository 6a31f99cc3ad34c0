import { haptics } from '@platform/haptics';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

/** Component state whose setter plays the light impact before it sets the value. */
export function useHapticState<T>(initialValue: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initialValue);
  const setWithHaptic = useCallback((next: SetStateAction<T>) => {
    haptics.impactLight();
    setValue(next);
  }, []);
  return [value, setWithHaptic];
}
