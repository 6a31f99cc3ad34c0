import { haptics } from '@platform/haptics';
import { useMemo, useState } from 'react';

import { useStableList } from '@core/hooks/useStableList';

const ONCE: readonly unknown[] = [];

interface Renewal<Args extends unknown[], R> {
  key: readonly unknown[];
  action?: (...args: Args) => R;
}

/**
 * An action that plays the light impact and then runs `action`. Renewed when a
 * dependency changes; without dependencies it keeps the first action for good.
 */
export function useHapticCallback<Args extends unknown[], R>(
  action?: (...args: Args) => R,
  deps?: readonly unknown[],
): (...args: Args) => R | undefined {
  const key = useStableList(deps ?? ONCE);
  const [renewal, setRenewal] = useState<Renewal<Args, R>>(() => ({ key, action }));
  let current = renewal;
  if (renewal.key !== key) {
    current = { key, action };
    setRenewal(current);
  }

  return useMemo(
    () =>
      (...args: Args) => {
        if (!current.action) return undefined;
        haptics.impactLight();
        return current.action(...args);
      },
    [current],
  );
}
