/*
 * Draws a short vertical connector beside a thin horizontal line, and moves with the roadmap's
 * shared layout transition when the height of a row above it changes.
 */
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { roadmapLayoutTransition } from './roadmapLayoutTransition';

/** The line between two roadmap rows, with its connector in the breadcrumb column. */
export function StepSeparator() {
  const colors = useColors();
  return (
    <Animated.View layout={roadmapLayoutTransition} style={styles.row} testID="step-separator">
      <View style={styles.breadcrumb}>
        <View style={[styles.connector, { backgroundColor: colors.fill.neutralMedium }]} />
      </View>
      <View style={styles.body}>
        <View style={[styles.line, { backgroundColor: colors.fill.separator }]} />
      </View>
    </Animated.View>
  );
}

/**
 * The breadcrumb width of 32 equals the diameter of the step discs, which centres the connector
 * under them; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  breadcrumb: { width: 32, alignItems: 'center' },
  connector: { width: 6, height: 32, borderRadius: 3 },
  body: { flex: 1, justifyContent: 'center' },
  line: { height: 1 },
});
