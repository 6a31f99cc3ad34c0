import { useLogger } from '@core/logging/useLogger';
import { useCallback, useRef, useState } from 'react';

export type RiveStateChangedHandler = (stateMachineName: string, stateName: string) => void;

/**
 * What an animation's current state stands for, following the states that its player reports: give the
 * handler to the player's `onStateChanged`. `select` tells what a state stands for and throws for a state
 * it does not know, a fault of the animation file. Such a state is logged once and the last state it knew
 * stays, so that the screen never fails on it; `select` runs when a state is reported, never while drawing.
 */
export function useRiveStateSelection<T>(
  initial: T,
  select: (stateName: string) => T,
): [selected: T, onStateChanged: RiveStateChangedHandler] {
  const logger = useLogger('🎵 Rive state');
  const [selected, setSelected] = useState<{ value: T }>({ value: initial });
  const refused = useRef(new Set<string>());

  const onStateChanged = useCallback<RiveStateChangedHandler>(
    (stateMachineName, stateName) => {
      let value: T;
      try {
        value = select(stateName);
      } catch (error) {
        const key = `${stateMachineName}\u0000${stateName}`;
        if (refused.current.has(key)) return;
        refused.current.add(key);
        logger.error('unknown state, the last known one stays:', stateMachineName, stateName, error);
        return;
      }
      setSelected({ value });
    },
    [select, logger],
  );

  return [selected.value, onStateChanged];
}
