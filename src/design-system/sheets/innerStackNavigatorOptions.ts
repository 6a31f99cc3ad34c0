import type { StackNavigationOptions } from 'expo-router/build/react-navigation/stack';
import { Platform } from 'react-native';

import { forFade } from './forFade';

/** The page options of every inner stack of a sheet: no header, pages kept attached, cross-fading. */
export const innerStackScreenOptions: StackNavigationOptions = Object.freeze({
  headerShown: false,
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: forFade,
});

/**
 * The stack's `detachInactiveScreens`: inactive pages stay attached, except on the web, where the screens
 * library drops the pages' layout when detaching is off and every page collapses to no height.
 */
export const innerStackDetachInactiveScreens = Platform.OS === 'web';
