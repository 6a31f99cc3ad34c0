import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type LayoutChangeEvent } from 'react-native';

export const AUTOFOCUS_DELAY_MS = 200;

function nativeTagOf(target: unknown): number | null {
  // The web has no native views to hand the screen reader.
  if (Platform.OS === 'web' || target == null) return null;
  return findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
}

/**
 * Props that make an element one accessibility element and move the screen reader to it shortly after each
 * of its layouts, so that a sheet's title is read out as soon as the sheet has laid itself out.
 */
export function useAutofocusProps(): { onLayout: (event: LayoutChangeEvent) => void; accessible: true } {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const tag = nativeTagOf(event.target);
    if (tag == null) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => AccessibilityInfo.setAccessibilityFocus(tag), AUTOFOCUS_DELAY_MS);
  }, []);

  return { onLayout, accessible: true };
}
