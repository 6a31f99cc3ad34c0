import { useEffect } from 'react';

/**
 * Brings the address row back to its start: with animation when the screen gains focus and the row holds
 * at most 5 addresses, at once when it loses focus with more than 4. A change of count while focused runs
 * the losing step with the old count, then the gaining step with the new one.
 */
export function useScrollResetOnFocus(count: number, focused: boolean, scrollToStart: (animated: boolean) => void) {
  useEffect(() => {
    if (!focused) return undefined;
    if (count <= 5) scrollToStart(true);
    return () => {
      if (count > 4) scrollToStart(false);
    };
  }, [count, focused, scrollToStart]);
}
