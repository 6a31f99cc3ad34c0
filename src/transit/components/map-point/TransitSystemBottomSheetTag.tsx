/*
 * Fills a fixed row with one of three things: a placeholder while loading, a pill with the tag, or
 * nothing. The row itself is drawn in all three cases, so the title under it does not jump.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { BodyL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type TransitSystemBottomSheetTagProps = ViewProps & {
  tag?: string;
  loadingSkeleton?: boolean;
};

/** The pill over a map-point sheet's title; the row keeps its height when there is nothing to show. */
export function TransitSystemBottomSheetTag({
  tag,
  loadingSkeleton = false,
  style,
  ...props
}: TransitSystemBottomSheetTagProps) {
  const colors = useColors();
  let content = null;
  // Loading wins over a tag that is already known.
  if (loadingSkeleton) {
    content = <AnimatedSkeleton testID="sheet-tag-skeleton" style={styles.skeleton} />;
  } else if (tag !== undefined) {
    // Just undefined means no tag; an empty string would still draw a pill.
    content = (
      <View style={[styles.pill, { backgroundColor: colors.fill.onGradient }]}>
        <BodyL>{tag}</BodyL>
      </View>
    );
  }
  return (
    <View style={[styles.row, style]} {...props}>
      {content}
    </View>
  );
}

/**
 * The row's minimum of 40 equals the skeleton's height, so showing or removing the placeholder
 * moves nothing.
 */
const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  skeleton: { width: 100, height: 40, borderRadius: 20 },
  pill: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20 },
});
