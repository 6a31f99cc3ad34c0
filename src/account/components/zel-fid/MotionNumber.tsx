/*
 * Shows a number as a row of digit columns that roll to their new digits. MotionNumber splits the
 * value into columns, and each NumberColumn springs its own strip of digits to the right place.
 * The helpers in motionNumberLayout supply the split, the offsets and the timings, all derived
 * from one transition duration. The digit height in the text style must match the height actually
 * drawn, or the strips stop between two digits.
 */
import { BaseText } from '@design-system/components/text/BaseText';
import { useEffect } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { motionNumberColumns, motionNumberTimings, numberColumnOffset } from './motionNumberLayout';

/** A text style whose `height` is the height of one digit. */
export type MotionNumberTextStyle = TextStyle & { height: number };

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

export interface NumberColumnProps {
  n: number;
  transitionDuration: number;
  textStyle: MotionNumberTextStyle;
}

/** One rolling digit: a strip of the ten digits that springs so that `n` shows; it starts from 0. */
export function NumberColumn({ n, transitionDuration, textStyle }: NumberColumnProps) {
  const { fadeMs, layout } = motionNumberTimings(transitionDuration);
  const offset = useSharedValue(numberColumnOffset(0, textStyle.height));
  // Depends on the height alone, not the whole style object, so a new style of the same height
  // does not restart the spring. A column whose digit stays the same does not roll either.
  useEffect(() => {
    offset.set(withSpring(numberColumnOffset(n, textStyle.height), motionNumberTimings(transitionDuration).roll));
  }, [n, textStyle.height, offset, transitionDuration]);
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // The invisible digit gives the column its size, as the strip is absolute and adds none. The
  // strip is pinned by its bottom, so unshifted it shows the 9: with digits 59 high, 7 needs a
  // shift of 2 * 59 = 118 down.
  return (
    <Animated.View
      testID="motion-number-column"
      entering={FadeIn.duration(fadeMs)}
      exiting={FadeOut.duration(fadeMs)}
      layout={LinearTransition.springify().duration(layout.duration).dampingRatio(layout.dampingRatio)}
    >
      <BaseText style={[textStyle, styles.sizer]}>{n}</BaseText>
      <Animated.View style={[styles.strip, stripStyle]}>
        {DIGITS.map((digit) => (
          <BaseText key={digit} style={textStyle}>
            {digit}
          </BaseText>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

export interface MotionNumberProps {
  value: number;
  transitionDuration: number;
  textStyle: MotionNumberTextStyle;
}

/** A counter whose digits roll to the value; a digit keeps its column when the number gains or loses digits. */
export function MotionNumber({ value, transitionDuration, textStyle }: MotionNumberProps) {
  const columns = motionNumberColumns(value);
  const { layout } = motionNumberTimings(transitionDuration);
  // Screen readers get the joined digits as one label, such as "120", while the columns with their
  // ten digits each are hidden from them.
  const label = columns.map((column) => column.digit).join('');
  return (
    <Animated.View
      accessible
      accessibilityLabel={label}
      layout={LinearTransition.springify().duration(layout.duration).dampingRatio(layout.dampingRatio)}
      style={styles.row}
    >
      <View style={styles.columns} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {columns.map((column) => (
          <NumberColumn
            key={column.place}
            n={column.digit}
            transitionDuration={transitionDuration}
            textStyle={textStyle}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The row's hidden overflow is what limits each strip to a single visible digit.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden', paddingHorizontal: 10 },
  columns: { flexDirection: 'row', alignItems: 'flex-end' },
  sizer: { opacity: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
