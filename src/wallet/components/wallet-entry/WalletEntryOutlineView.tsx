import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

const OUTLINE_COLORS = ['#EDF5F8', '#FFFFFF'] as const;

export type WalletEntryOutlineViewProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  children?: ReactNode;
};

/**
 * The frame of every wallet card: a gradient behind the card shows as a 3-point outline around it. The container
 * is animated so that the list can give it layout animations.
 */
export function WalletEntryOutlineView({ children, style, ...props }: WalletEntryOutlineViewProps) {
  return (
    <Animated.View {...props} style={[styles.container, style]}>
      <LinearGradient
        colors={OUTLINE_COLORS}
        start={{ x: 0, y: 0.2 }}
        end={{ x: 1, y: 0 }}
        style={styles.outline}
        pointerEvents="none"
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 17, padding: 3 },
  outline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 14 },
});
