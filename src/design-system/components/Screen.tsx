import { useInject } from '@foundation/container/useInject';
import { SplashScreenService } from '@foundation/services/SplashScreenService';
import { useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

export interface ScreenProps extends ViewProps {
  unsafeAreaTop?: boolean;
  unsafeAreaBottom?: boolean;
  displayTopGradient?: boolean;
}

/** The screen scaffold; its first layout releases the native splash screen. */
export function Screen({ onLayout, style, children, ...props }: ScreenProps) {
  const splashScreen = useInject(SplashScreenService);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      splashScreen.hideSplashScreen();
    },
    [onLayout, splashScreen],
  );
  return (
    <View {...props} style={[styles.screen, style]} onLayout={handleLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
