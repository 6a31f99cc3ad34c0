import type { StackNavigationOptions } from 'expo-router/build/react-navigation/stack';
import { useState } from 'react';

export type ReplaceDirection = NonNullable<StackNavigationOptions['animationTypeForReplace']>;

/**
 * "push" when a wizard's step index grew since the previous display (0 before any), else "pop". Kept until the
 * index changes again, so that a later display of the same step does not turn the replacement around.
 */
export function useReplaceDirection(stepIndex: number): ReplaceDirection {
  const [shown, setShown] = useState<{ index: number; direction: ReplaceDirection }>({ index: 0, direction: 'push' });
  if (shown.index === stepIndex) return shown.direction;
  const next = { index: stepIndex, direction: shown.index < stepIndex ? ('push' as const) : ('pop' as const) };
  setShown(next);
  return next.direction;
}
