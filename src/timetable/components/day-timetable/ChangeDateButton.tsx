/*
 * Draws the arrow buttons on either side of a date. One component serves both directions: the type
 * picks the chevron and the spoken label, and two thin wrappers fix it for callers. The enabled
 * button and the empty place share one size, and the animations run as the one replaces the other.
 */
import { withCustomSpring } from '@design-system/components/animations/withCustomSpring';
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { useHapticCallback } from '@design-system/hooks/useHapticCallback';
import { useIsFirstRender } from '@core/hooks/useIsFirstRender';
import { ChevronLeft, ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

/**
 * Width and height in both states; half of it is the corner radius, 24 for 48, which makes the
 * button a circle.
 */
export const CHANGE_DATE_BUTTON_SIZE = 48;

export type ChangeDateButtonType = 'left' | 'right';

export interface ChangeDateButtonProps {
  type: ChangeDateButtonType;
  onPress: () => void;
  disabled?: boolean;
}

const labels: Record<ChangeDateButtonType, string> = {
  left: 'timetables.dateTimePicker.previousDayButton',
  right: 'timetables.dateTimePicker.nextDayButton',
};

const zoomOut = withCustomSpring(ZoomOut.springify(), {
  mass: 1,
  damping: 42,
  stiffness: 500,
  overshootClamping: false,
});

/**
 * A round previous- or next-day button. Disabled, it leaves an empty place of its size so that the date
 * between the two buttons keeps its place.
 */
export function ChangeDateButton({ type, onPress, disabled = false }: ChangeDateButtonProps) {
  const colors = useColors();
  const a11y = useA11y();
  // The hooks run before the early return because React needs the same hooks in the same order on
  // each render. The component stays mounted while disabled, so a button that starts disabled is
  // past its first render when it first appears, and it zooms in.
  const firstRender = useIsFirstRender();
  const press = useHapticCallback(onPress, [onPress]);

  if (disabled) return <View style={styles.place} />;

  const Chevron = type === 'left' ? ChevronLeft : ChevronRight;
  return (
    // Zooms in when it comes back, not when the card first shows.
    <Animated.View entering={firstRender ? undefined : ZoomIn} exiting={zoomOut} style={styles.place}>
      <AnimatedButton
        accessibilityLabel={a11y.t(labels[type])}
        onPress={press}
        style={[styles.button, { backgroundColor: colors.fill.surface }]}
      >
        <Chevron width={20} height={20} color={colors.icon.dark} />
      </AnimatedButton>
    </Animated.View>
  );
}

/**
 * The type is left out of the props, since a value in the spread would override the fixed one.
 */
export function LeftDateButton(props: Omit<ChangeDateButtonProps, 'type'>) {
  return <ChangeDateButton type="left" {...props} />;
}

export function RightDateButton(props: Omit<ChangeDateButtonProps, 'type'>) {
  return <ChangeDateButton type="right" {...props} />;
}

const styles = StyleSheet.create({
  place: { width: CHANGE_DATE_BUTTON_SIZE, height: CHANGE_DATE_BUTTON_SIZE },
  button: {
    width: CHANGE_DATE_BUTTON_SIZE,
    height: CHANGE_DATE_BUTTON_SIZE,
    borderRadius: CHANGE_DATE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
