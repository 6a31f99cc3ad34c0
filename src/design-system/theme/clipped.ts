import { Platform, type ViewStyle } from 'react-native';

/**
 * A box that clips what overflows it and never scrolls. In a browser a box whose overflow is hidden is still
 * a scroll container: moving the focus into its hidden part (the keyboard's Tab) scrolls it, and everything in
 * it slides out of place. `clip` makes no scroll container. It is given as the two longhands, which win over
 * an `overflow` set after them (as the sheet library sets its own).
 */
export const clipped: ViewStyle = Platform.select<ViewStyle>({
  // React Native's style type knows only the shorthand; the web renderer takes the longhands as they are.
  web: { overflowX: 'clip', overflowY: 'clip' } as ViewStyle,
  default: { overflow: 'hidden' },
});
