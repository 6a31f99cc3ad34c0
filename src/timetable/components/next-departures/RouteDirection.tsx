import { BodyS } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type RouteDirectionProps = ViewProps & {
  route: { name: string };
  hideArrow?: boolean;
};

/** A route's direction on one row: an arrow, unless hidden, and the route's name. */
export function RouteDirection({ route, hideArrow, style, ...props }: RouteDirectionProps) {
  const colors = useColors();
  return (
    <View style={[styles.row, style]} {...props}>
      {hideArrow ? null : <ArrowRight width={16} height={16} color={colors.icon.secondary} />}
      <BodyS numberOfLines={1} style={{ color: colors.text.secondary, flexShrink: 1 }}>
        {route.name}
      </BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
