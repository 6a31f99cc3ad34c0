/*
 * Checks both sides of the minimum bottom space: without an inset the 30 holds, and an inset of 34
 * replaces it instead of being added.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useScrollViewPaddingStyle } from './useScrollViewPaddingStyle';

function render(safeAreaBottom: number) {
  const safeArea = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: safeAreaBottom },
  };
  // The provider draws its children only once it knows the insets; initial metrics supply them
  // without a native measurement.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={safeArea}>{children}</SafeAreaProvider>
  );
  return renderHook(() => useScrollViewPaddingStyle(), { wrapper });
}

test.each([
  [0, 30],
  [34, 34],
])('with a bottom inset of %p, a scrolling screen keeps %p below its content', (bottom, padding) => {
  expect(render(bottom).result.current).toEqual({ paddingBottom: padding });
});
