import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  keyboardVisible: boolean;
  /** Always 0 in this build: screens lay out with the container that gives up the keyboard's room. */
  keyboardHeight: number;
}

/** Whether the keyboard is up, between its did-show and did-hide events. */
export function useKeyboard(): KeyboardState {
  const [keyboardVisible, setKeyboardVisible] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardVisible, keyboardHeight: 0 };
}
