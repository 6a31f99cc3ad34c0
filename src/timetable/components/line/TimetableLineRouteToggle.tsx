/*
 * Lets the user switch between two routes shown as tabs, with a sliding line under the active one.
 * The parent owns the choice: a press reports 'left' or 'right' through onActiveChanged, and
 * nothing moves until activeRouteType changes. Tab colours and indicator then run on separate
 * shared values with the same spring, so they travel together.
 */
import { BodyXL, LabelS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { TimetableLineRoute } from '@timetable/models/TimetableLineDetails';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

export type ActiveRouteType = 'left' | 'right';

/**
 * Slightly underdamped: critical damping would be 2 × √(122 × 1.2), about 24.2, so at 18 the
 * movement overshoots a little before it settles.
 */
const SPRING = { mass: 1.2, damping: 18, stiffness: 122 };

function RouteTab({ route, active, onPress }: { route: TimetableLineRoute; active: boolean; onPress: () => void }) {
  const colors = useColors();
  const { t } = useI18n();
  // Begins at the current state, so the first render shows the right colours without animating.
  const progress = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    progress.set(withSpring(active ? 1 : 0, SPRING));
  }, [active, progress]);

  const secondary = colors.text.secondary;
  const primary = colors.text.primary;
  const activeColor = colors.text.active;
  const labelStyle = useAnimatedStyle(
    () => ({ color: interpolateColor(progress.get(), [0, 1], [secondary, activeColor]) }),
    [secondary, activeColor],
  );
  const nameStyle = useAnimatedStyle(
    () => ({ color: interpolateColor(progress.get(), [0, 1], [primary, activeColor]) }),
    [primary, activeColor],
  );

  return (
    <Pressable accessibilityRole="tab" aria-selected={active} onPress={onPress} style={styles.tab}>
      <LabelS textAlign="center" style={labelStyle}>
        {t('timetables.line.directionLabel')}
      </LabelS>
      <BodyXL textAlign="center" style={nameStyle}>
        {route.name}
      </BodyXL>
    </Pressable>
  );
}

/**
 * Covers half the toggle and slides by half its width. With a width of 360 it is 180 wide and
 * moves from 0 to 180 as position goes from 0 to 1. Both inputs are shared values, so it follows
 * them without a React render.
 */
function Indicator({ position, width }: { position: SharedValue<number>; width: SharedValue<number> }) {
  const colors = useColors();
  const style = useAnimatedStyle(() => ({
    width: width.get() / 2,
    transform: [{ translateX: (position.get() * width.get()) / 2 }],
  }));
  return <Animated.View style={[styles.indicator, { backgroundColor: colors.text.active }, style]} />;
}

export type TimetableLineRouteToggleProps = ViewProps & {
  leftRoute: TimetableLineRoute;
  rightRoute: TimetableLineRoute;
  activeRouteType: ActiveRouteType;
  onActiveChanged: (type: ActiveRouteType) => void;
};

/** The choice between a line's two directions. */
export const TimetableLineRouteToggle = memo(function TimetableLineRouteToggle({
  leftRoute,
  rightRoute,
  activeRouteType,
  onActiveChanged,
  onLayout,
  style,
  ...props
}: TimetableLineRouteToggleProps) {
  const colors = useColors();
  const position = useSharedValue(activeRouteType === 'right' ? 1 : 0);
  // Stays 0 until the first layout, so the indicator has no width before then.
  const width = useSharedValue(0);

  useEffect(() => {
    position.set(withSpring(activeRouteType === 'right' ? 1 : 0, SPRING));
  }, [activeRouteType, position]);

  const handleLayout = (event: LayoutChangeEvent) => {
    // onLayout is taken out of the props so that the caller's handler and the measurement both
    // run; left in the spread, it would replace this one.
    onLayout?.(event);
    const measured = event.nativeEvent.layout.width;
    // A layout of zero width keeps the last good measure, so the indicator does not collapse.
    if (measured > 0) width.set(measured);
  };

  return (
    <View style={style} onLayout={handleLayout} {...props}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        <RouteTab route={leftRoute} active={activeRouteType === 'left'} onPress={() => onActiveChanged('left')} />
        <RouteTab route={rightRoute} active={activeRouteType === 'right'} onPress={() => onActiveChanged('right')} />
      </View>
      <View style={[styles.separator, { backgroundColor: colors.fill.separator }]}>
        <Indicator position={position} width={width} />
      </View>
    </View>
  );
});

/**
 * The indicator is 2 high on a separator of 1 and shares its bottom edge, so it rises one unit
 * above it.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingHorizontal: 5, gap: 5 },
  separator: { marginTop: 20, height: 1 },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2 },
});
