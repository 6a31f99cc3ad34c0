import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  keyboardVisible: boolean;
  /** Always 0: screens lay out with the container that gives up the keyboard's room, and add none of their own. */
  keyboardHeight: number;
}

/** Whether the keyboard is up: its last known height is not 0 (the last did-show, 0 after a did-hide). */
export function useKeyboard(): KeyboardState {
  // The browser build's keyboard module has no metrics: nothing is known there until an event says so.
  const [height, setHeight] = useState(
    () => (Keyboard.metrics as typeof Keyboard.metrics | undefined)?.()?.height ?? 0,
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardVisible: height !== 0, keyboardHeight: 0 };
}
