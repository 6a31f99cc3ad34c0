// The navigation library that the router carries, imported where it lives: the router's own entry point
// brings in all of the router.
import { DefaultTheme } from 'expo-router/build/react-navigation/native/theming/DefaultTheme';
import type { Theme } from 'expo-router/react-navigation';

/** The theme of every inner navigator: the library's default on a transparent background. */
export const DefaultNavigatorTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};
