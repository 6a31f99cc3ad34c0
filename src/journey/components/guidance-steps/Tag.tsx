/*
 * Wraps its children in a rounded pill and keeps the label to one line.
 */
import { LabelL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type TagProps = ViewProps & { children: ReactNode };

/** A pill of one line of label text under a page title. */
export function Tag({ children, style, ...props }: TagProps) {
  const colors = useColors();
  // `style` is taken out of the props so that the spread cannot replace the pill's look; coming
  // last in the array, it can still override single values.
  return (
    <View style={[styles.pill, { backgroundColor: colors.fill.neutralLight }, style]} {...props}>
      <LabelL numberOfLines={1}>{children}</LabelL>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
});
