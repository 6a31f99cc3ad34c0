import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeOutDown } from 'react-native-reanimated';

/** The rounded panel of one fare in the opened list; it leaves downwards when the list folds. */
export function FareCardPanel({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <Animated.View exiting={FadeOutDown} style={[styles.panel, { backgroundColor: colors.fill.surface }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16 },
});
