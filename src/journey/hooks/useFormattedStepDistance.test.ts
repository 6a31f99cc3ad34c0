/*
 * Checks rounding and the change of unit: 1000 m still reads in metres, and kilometres begin just
 * above it.
 */
import { renderHook } from '@testing-library/react-native';

import { useFormattedStepDistance } from './useFormattedStepDistance';

test.each([
  [854, '850 m'],
  [999, '1000 m'],
  [1000, '1000 m'],
  [1001, '1 km'],
  [1550, '1.6 km'],
  [2000, '2 km'],
])('%s m reads "%s"', (distance, text) => {
  expect(renderHook(() => useFormattedStepDistance(distance)).result.current).toEqual({ formattedDistance: text });
});
