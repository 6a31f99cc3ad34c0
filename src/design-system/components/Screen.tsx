import { useColors } from '@design-system/theme/useColors';
import { useInject } from '@core/container/useInject';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopScreenGradient } from './scaffold/TopScreenGradient';

/** Content that must clear the bottom of the phone keeps at least this much room. */
export const MIN_BOTTOM_SPACING = 30;

export type ScreenProps = Omit<ComponentProps<typeof Animated.View>, 'onLayout' | 'children'> & {
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  unsafeAreaTop?: boolean;
  unsafeAreaBottom?: boolean;
  displayTopGradient?: boolean;
  /** Draw nothing until the navigation transition that brings the screen in has finished. */
  waitForNavigation?: boolean;
};

/**
 * Runs `task` once the event thread is idle, which is after the work of a
 * navigation transition. Returns its cancellation.
 */
function runWhenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** The screen scaffold; its first layout releases the native splash screen. */
export function Screen({
  unsafeAreaTop = false,
  unsafeAreaBottom = false,
  displayTopGradient,
  waitForNavigation,
  onLayout,
  style,
  children,
  ...props
}: ScreenProps) {
  const splashScreen = useInject(SplashScreenService);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [released, setReleased] = useState(false);

  useEffect(() => {
    if (!waitForNavigation || released) return;
    return runWhenIdle(() => setReleased(true));
  }, [waitForNavigation, released]);

  const paddings = useMemo(
    () => ({
      paddingTop: unsafeAreaTop ? 0 : insets.top,
      paddingBottom: unsafeAreaBottom ? 0 : Math.max(MIN_BOTTOM_SPACING, insets.bottom),
      paddingLeft: 0,
      paddingRight: 0,
    }),
    [unsafeAreaTop, unsafeAreaBottom, insets.top, insets.bottom],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      splashScreen.hideSplashScreen();
    },
    [onLayout, splashScreen],
  );

  if (waitForNavigation && !released) return null;

  return (
    <Animated.View
      {...props}
      style={[styles.screen, paddings, { backgroundColor: colors.background }, style]}
      onLayout={handleLayout}
    >
      <StatusBar style="dark" />
      {displayTopGradient ? <TopScreenGradient /> : null}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A browser's flex item keeps at least its content's height: the screen shrinks to the window instead, so
  // that a list inside it scrolls rather than running past the bottom, clipped.
  screen: Platform.select({ web: { flexGrow: 1, flexShrink: 1, minHeight: 0 }, default: { flexGrow: 1 } }),
});
