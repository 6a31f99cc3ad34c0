import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** The bar under a scrolling form that holds its submit button. */
export function ScrollingScreenFooter({ style, ...props }: ViewProps) {
  const colors = useColors();
  return <View style={[styles.footer, { borderTopColor: colors.fill.separator }, style]} {...props} />;
}

const styles = StyleSheet.create({
  footer: { borderTopWidth: 1, paddingTop: 12, paddingRight: 20, paddingBottom: 10, paddingLeft: 20 },
});
