import { MIN_BOTTOM_SPACING } from '@design-system/components/Screen';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bottom space of a scrolling screen: at least 30, or the bottom safe-area inset when larger. */
export function useScrollViewPaddingStyle(): { paddingBottom: number } {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ paddingBottom: Math.max(MIN_BOTTOM_SPACING, bottom) }), [bottom]);
}
