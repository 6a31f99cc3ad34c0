/*
 * A title sits on a track that is partly filled, with an optional icon and spark. The ratio is
 * first limited by gaugeShare, and that one share feeds both the percentage for screen readers and
 * the fill's width. The width also needs the track's measured size, which arrives through a layout
 * event after the first drawing. The track's style is exported so that another gauge can look the
 * same.
 */
import { LabelL } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { SparkDrawing } from './ticketDrawings';

export interface TicketRemainingGaugeProps {
  title: string;
  icon?: IconComponent;
  showSpark: boolean;
  /**
   * May lie outside 0 to 1 or be NaN; it is limited before use.
   */
  fillRatio: number;
  style?: StyleProp<ViewStyle>;
}

export const REMAINING_GAUGE_TEST_ID = 'ticket-remaining-gauge';
export const REMAINING_GAUGE_FILL_TEST_ID = 'ticket-remaining-gauge-fill';
export const GAUGE_SPARK_TEST_ID = 'ticket-gauge-spark';

/** What a gauge shows of a ratio: a share of its track between 0 and 1, whatever the ratio holds. */
export function gaugeShare(ratio: number): number {
  // The finite check comes first because Math.min and Math.max would pass NaN on. So 1.5 gives 1
  // and -0.5 gives 0, while NaN and both infinities give 0.
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}

/**
 * What is left of a pass: a rounded track holding the title, filled from the left to the share of its measured
 * width. Until the track is laid out the fill is empty.
 */
export function TicketRemainingGauge({ title, icon: Icon, showSpark, fillRatio, style }: TicketRemainingGaugeProps) {
  const colors = useColors();
  // A track measured at 200 with a share of 0.25 gets a fill 50 wide.
  const [trackWidth, setTrackWidth] = useState(0);
  const share = gaugeShare(fillRatio);
  // The fill is positioned absolutely, so its new width does not alter the track's size and cannot
  // set off another round of measuring.
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.block, style]}>
      <View>
        <View
          testID={REMAINING_GAUGE_TEST_ID}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={title}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
          onLayout={onLayout}
          style={[styles.track, { backgroundColor: colors.ticket.emptyGauge }]}
        >
          <View
            testID={REMAINING_GAUGE_FILL_TEST_ID}
            style={[styles.fill, { width: trackWidth * share, backgroundColor: colors.ticket.fillGauge }]}
          />
          {Icon ? <Icon width={15} height={15} color={colors.icon.active} /> : null}
          <LabelL>{title}</LabelL>
        </View>
        {showSpark ? (
          <SparkDrawing
            testID={GAUGE_SPARK_TEST_ID}
            width={24}
            height={24}
            color={colors.icon.highlighted}
            style={styles.spark}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the fill to the track's rounded ends. The const assertion keeps values
 * such as 'row' as literal types, which the style sheets that reuse this object require.
 */
export const gaugeTrackStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  borderRadius: 17,
  paddingVertical: 9,
  paddingHorizontal: 12,
  overflow: 'hidden',
} as const;

/**
 * The spark's negative offsets hang it over the track's top right corner. It is a sibling of the
 * track rather than a child, or the track's clipping would cut it off.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 40 },
  track: gaugeTrackStyle,
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  spark: { position: 'absolute', top: -11, right: -17 },
});
