/*
 * Draws a route's name in secondary text after a small arrow that the caller can hide, passing
 * other view props such as testID on to the row.
 */
import { BodyS } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type RouteDirectionProps = ViewProps & {
  route: { name: string };
  hideArrow?: boolean;
};

/** Where the vehicles go, on one line. */
export function RouteDirection({ route, hideArrow = false, style, ...props }: RouteDirectionProps) {
  const colors = useColors();
  return (
    <View style={[styles.row, style]} {...props}>
      {hideArrow ? null : <ArrowRight width={12} height={12} color={colors.icon.dark} />}
      <BodyS colorVariant="secondary" numberOfLines={1} style={styles.name}>
        {route.name}
      </BodyS>
    </View>
  );
}

/**
 * The name may shrink below its natural width, so a long one is cut to its single line instead of
 * overflowing the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
});
