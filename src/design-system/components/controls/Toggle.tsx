/*
 * Draws two tabs over a sliding pill, with the selection owned by the caller. A press goes out
 * through `onValueChanged`, and the `value` that comes back springs the pill and the label
 * colours. With `animatedIndex`, both follow that shared value directly, while the selected state
 * for accessibility still comes from `value`.
 */
import { BaseText } from '@design-system/components/text/BaseText';
import { useColors } from '@design-system/theme/useColors';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { toggleLabelSpring, togglePillOffset } from './controlAnimations';

export interface ToggleOption<T> {
  label: string;
  value: T;
}

export interface ToggleProps<T> {
  /**
   * The tuple type enforces exactly two options, which the half-width pill and the 0 to 1 index
   * rely on.
   */
  options: readonly [ToggleOption<T>, ToggleOption<T>];
  value: T;
  /** Called for every press, also on the option already selected. */
  onValueChanged: (value: T) => void;
  /** 0 (first option) to 1 (second), owned by the caller; drives the pill and labels in place of `value`. */
  animatedIndex?: SharedValue<number>;
  /** The width used until the toggle has measured itself. */
  toggleWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** The two-option segmented control. */
export function Toggle<T>({ options, value, onValueChanged, animatedIndex, toggleWidth, style }: ToggleProps<T>) {
  const colors = useColors();
  // The initial value is read only on mount, so a later change of `toggleWidth` has no effect; the
  // first layout event replaces it.
  const width = useSharedValue(toggleWidth ?? 0);
  // Values are compared by identity, so object values must be the same reference. With no match
  // this is -1: neither tab is selected and the pill rests at the first option.
  const selectedIndex = options.findIndex((option) => option.value === value);

  // `width` is a shared value, so the style runs again when it changes without being listed as a
  // dependency.
  const pillStyle = useAnimatedStyle(() => {
    if (animatedIndex) return { transform: [{ translateX: togglePillOffset(animatedIndex.value, width.value) }] };
    const target = togglePillOffset(selectedIndex === 1 ? 1 : 0, width.value);
    // Clamping ends the spring at its target, so the pill does not swing past the toggle's edge.
    return { transform: [{ translateX: withSpring(target, { overshootClamping: true }) }] };
  }, [animatedIndex, selectedIndex]);

  const handleLayout = (event: LayoutChangeEvent) => {
    // Writing to a shared value moves the pill without rendering the toggle again.
    width.set(event.nativeEvent.layout.width);
  };

  // The pill comes before the options, so it is painted beneath their labels.
  return (
    <View
      accessibilityRole="tablist"
      onLayout={handleLayout}
      style={[styles.container, { borderColor: colors.fill.neutralMedium }, style]}
    >
      <Animated.View style={[styles.pill, { backgroundColor: colors.fill.toggle }, pillStyle]} />
      {options.map((option, index) => (
        <ToggleOptionView
          key={index}
          option={option}
          index={index}
          selected={index === selectedIndex}
          animatedIndex={animatedIndex}
          onPress={onValueChanged}
        />
      ))}
    </View>
  );
}

interface ToggleOptionViewProps<T> {
  option: ToggleOption<T>;
  index: number;
  selected: boolean;
  animatedIndex?: SharedValue<number>;
  onPress: (value: T) => void;
}

function ToggleOptionView<T>({ option, index, selected, animatedIndex, onPress }: ToggleOptionViewProps<T>) {
  const colors = useColors();
  const { textStylesProps } = useTheme();
  const inactive = colors.text.secondary;
  const active = colors.text.onPrimary;
  // Starts at the current selection, so the label mounts in its final colour.
  const highlight = useSharedValue(selected ? 1 : 0);

  useEffect(() => {
    highlight.set(withSpring(selected ? 1 : 0, toggleLabelSpring));
  }, [selected, highlight]);

  const labelStyle = useAnimatedStyle(() => {
    // The two labels run in opposite directions: at an `animatedIndex` of 0.25 the first gets 0.75
    // of the active colour and the second 0.25.
    const progress = animatedIndex ? (index === 0 ? 1 - animatedIndex.value : animatedIndex.value) : highlight.value;
    return { color: interpolateColor(progress, [0, 1], [inactive, active]) };
  }, [animatedIndex, index, inactive, active]);

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // The web build reads the selection only from the ARIA attribute.
      aria-selected={selected}
      onPress={() => onPress(option.value)}
      style={styles.option}
    >
      <BaseText textAlign="center" style={[textStylesProps.bodyXL, labelStyle]}>
        {option.label}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    borderWidth: 1,
    borderRadius: 29,
  },
  pill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '50%',
    marginHorizontal: 4,
    borderRadius: 45,
  },
  option: {
    width: '50%',
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
