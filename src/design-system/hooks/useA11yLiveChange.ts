import { AccessibilityInfo } from 'react-native';

import { useChangeEffect } from './useChangeEffect';

function announceQueued(label: string) {
  if (typeof AccessibilityInfo.announceForAccessibilityWithOptions === 'function') {
    AccessibilityInfo.announceForAccessibilityWithOptions(label, { queue: true });
  } else {
    AccessibilityInfo.announceForAccessibility?.(label);
  }
}

/**
 * Hands the label to the screen reader each time it changes after the first render, queued behind what it is
 * saying. The announcement waits for the next turn of the event loop, once the new value is drawn.
 */
export function useA11yLiveChange(label: string | undefined): void {
  useChangeEffect(() => {
    if (label === undefined) return;
    const timer = setTimeout(() => announceQueued(label), 0);
    return () => clearTimeout(timer);
  }, [label]);
}
