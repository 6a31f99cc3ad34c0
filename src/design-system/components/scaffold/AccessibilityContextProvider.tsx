/*
 * Shares the system's screen-reader state with the tree below: the provider asks for the current
 * state once, follows change events after that, and the hook reads the result, which is false
 * outside a provider.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface AccessibilityContextValue {
  screenReaderEnabled: boolean;
}

const AccessibilityContext = createContext<AccessibilityContextValue>({ screenReaderEnabled: false });

/** Follows the screen-reader state; false until the system first answers. */
export function AccessibilityContextProvider({ children }: { children: ReactNode }) {
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);

  useEffect(() => {
    let active = true;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => {
      setScreenReaderEnabled(enabled);
    });
    AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => {
        // The answer can arrive after unmounting, so the flag drops it then; a failed query leaves
        // the state as it was.
        if (active) setScreenReaderEnabled(enabled);
      },
      () => undefined,
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  // A stable object, so consumers render again only when the flag changes.
  const value = useMemo(() => ({ screenReaderEnabled }), [screenReaderEnabled]);
  return <AccessibilityContext.Provider value={value}>{children}</AccessibilityContext.Provider>;
}

export function useAccessibilityContext(): AccessibilityContextValue {
  return useContext(AccessibilityContext);
}
