/*
 * Holds the style of a round floating button: a 56-point square whose corner radius of 28 makes it
 * a circle.
 */
import { StyleSheet } from 'react-native';

export const FLOATING_BUTTON_SIZE = 56;

export const floatingButtonStyles = StyleSheet.create({
  disc: {
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: FLOATING_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
