/*
 * Wraps the default drawing of an element in two views: the outer one aligns to the start, so that
 * the pill hugs its text instead of filling the width, and the inner one carries the fill.
 */
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

/** A bold run of the real-time updates, as a pill. */
export const BoldRenderer: CustomBlockRenderer = function BoldRenderer({ TDefaultRenderer, ...props }) {
  const colors = useColors();
  return (
    <View style={styles.outer} testID="html-bold-pill">
      <View style={[styles.pill, { backgroundColor: colors.fill.neutralLight }]}>
        <TDefaultRenderer {...props} />
      </View>
    </View>
  );
};

/**
 * A radius of 20 gives fully round ends up to a height of 40.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 16, alignItems: 'flex-start' },
  pill: { borderRadius: 20, paddingVertical: 6, paddingHorizontal: 12 },
});
