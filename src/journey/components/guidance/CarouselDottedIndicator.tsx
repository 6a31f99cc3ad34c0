/*
 * Draws a centred row of dots for a pager from two numbers, holding no state of its own.
 */
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

export interface CarouselDottedIndicatorProps {
  stepsCount: number;
  currentStep: number;
}

/**
 * Halved for the corner radius, so a dot of 6 gets a radius of 3 and is round.
 */
const DOT_SIZE = 6;

/** One dot per page, the current one dark. */
export function CarouselDottedIndicator({ stepsCount, currentStep }: CarouselDottedIndicatorProps) {
  const colors = useColors();
  return (
    <View testID="carousel-dotted-indicator" style={styles.row}>
      {Array.from({ length: stepsCount }, (_, index) => {
        // Indexes count from 0: with 3 steps the last dot is 2, and a currentStep of 3 would leave
        // every dot in the lighter colour.
        const current = index === currentStep;
        return (
          <View
            key={index}
            testID={current ? 'carousel-dot-current' : 'carousel-dot'}
            style={[styles.dot, { backgroundColor: current ? colors.fill.neutralDark : colors.fill.neutralMedium }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
