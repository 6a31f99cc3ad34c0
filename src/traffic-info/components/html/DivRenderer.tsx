import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

const TOGGLE_CONTENT = 'toggle-content';

/** The opened part of a rich content's toggle: a bar down its side; any other "div" is drawn by default. */
export const DivRenderer: CustomBlockRenderer = function DivRenderer({ TDefaultRenderer, ...props }) {
  const colors = useColors();
  if (!props.tnode.classes.includes(TOGGLE_CONTENT)) return <TDefaultRenderer {...props} />;
  // The element's box (its margins) goes to the row, so that the bar spans the same height as the text.
  const { style, ...rest } = props;
  return (
    <View style={[style, styles.row]}>
      <View testID="html-toggle-bar" style={[styles.bar, { borderColor: colors.brand.primaryBlue }]} />
      <View style={styles.content}>
        <TDefaultRenderer {...rest} style={undefined} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { alignSelf: 'stretch', borderLeftWidth: 2, borderRadius: 3 },
  content: { flex: 1 },
});
