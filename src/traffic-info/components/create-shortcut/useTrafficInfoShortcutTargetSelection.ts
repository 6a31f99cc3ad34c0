import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The target chosen in a creation list, none at first; the sheet's closing clears it. A press while the
 * keyboard is up only puts the keyboard away.
 */
export function useTrafficInfoShortcutTargetSelection<Target>() {
  const [selected, setSelected] = useState<Target>();
  const select = useCallback((target: Target) => {
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    setSelected(target);
  }, []);
  const clear = useCallback(() => setSelected(undefined), []);
  return [selected, select, clear] as const;
}
