import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeOutLeft } from 'react-native-reanimated';

const PICTOGRAM_SIZE = 64;

/** The sheet's header while the stop's first answer is awaited: the shapes of the pictogram, name, direction and button. */
export function TimetableLineRouteStopPointSkeleton() {
  const colors = useColors();
  return (
    <Animated.View exiting={FadeOutLeft} style={styles.wrapper} testID="stop-point-skeleton">
      <View style={[styles.card, { backgroundColor: colors.fill.cardLight }]}>
        <AnimatedSkeleton style={styles.pictogram} />
        <AnimatedSkeleton style={styles.name} />
        <AnimatedSkeleton style={styles.direction} />
        <AnimatedSkeleton style={styles.button} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Room above the card for the half of the pictogram that stands out of it.
  wrapper: { paddingHorizontal: 16, paddingTop: PICTOGRAM_SIZE / 2 },
  card: { alignItems: 'center', gap: 12, borderRadius: 24, paddingBottom: 20 },
  pictogram: {
    width: PICTOGRAM_SIZE,
    height: PICTOGRAM_SIZE,
    borderRadius: PICTOGRAM_SIZE / 2,
    marginTop: -PICTOGRAM_SIZE / 2,
  },
  name: { height: 24, width: '100%', maxWidth: 220 },
  direction: { height: 12, width: '100%', maxWidth: 250 },
  button: { height: 50, width: 140 },
});
