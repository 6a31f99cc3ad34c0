/*
 * Draws the page for riding a line. Under the title stand the stop count and the duration; the
 * body is a row of two columns, a coloured bar with a marker at both ends and the list of stop
 * names. The bar stretches to the height of the stops, and the circles of intermediate stops are
 * put back onto it by a negative offset.
 */
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { BodyS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useFormatDuration } from '@design-system/formatters/useFormatDuration';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';
import { BounceIn } from 'react-native-reanimated';

import { lineColor } from '../line-step/lineColor';
import { StopCircle } from '../StopCircle';
import type { LineGuidanceStep } from './GuidanceStep';
import { LineEndMarkerDrawing } from './guidanceStepDrawings';
import { GuidanceStepView } from './GuidanceStepView';
import { Tag } from './Tag';

const BAR_WIDTH = 4;
const END_MARKER = 14;
/** Where the stop circles stand left of their row: on the bar's axis. */
const STOP_CIRCLE_OFFSET = -21;
/**
 * Space between the two columns, worked out so that the circles meet the bar. The bar's axis is
 * the middle of a column 14 wide, 7 from its right edge; the gap is 21 - 7 = 14, so the axis lies
 * 14 + 7 = 21 left of the stops, matching the offset.
 */
const BAR_TO_STOPS = -STOP_CIRCLE_OFFSET - END_MARKER / 2;

/** Riding a line to the stop where one gets off: the stop count, the ride's duration and the stops in order. */
export function LineTransitGuidanceStepView({ step }: { step: LineGuidanceStep['journeyStep'] }) {
  const colors = useColors();
  const { t } = useI18n();
  const { formatDuration } = useFormatDuration();
  const color = lineColor(step.line, colors.brand.primaryBlue);
  // The list falls back to empty, but the tag below tests `step.stopPoints` itself, so a ride with
  // unknown stops shows no count instead of zero.
  const stopPoints = step.stopPoints ?? [];
  // Circles go to the stops strictly between the first and the last, as the bar's own markers
  // stand for the ends: of four stops, indexes 1 and 2 get one, and a ride of one or two stops
  // gets none.
  return (
    <GuidanceStepView
      title={t('journeyGuidance.lineStep.transit.title', { stop: step.arrival.location })}
      renderSubHeader={() => (
        <View style={styles.tags}>
          {step.stopPoints ? (
            <Tag>{t('journeyGuidance.lineStep.transit.stopCount', { stopCount: step.stopPoints.length })}</Tag>
          ) : null}
          <Tag>{formatDuration(step.duration)}</Tag>
        </View>
      )}
      renderIcon={() => <LinePictogram line={step.line} size={64} />}
    >
      <View style={styles.ride}>
        <View style={styles.barColumn}>
          <LineEndMarkerDrawing width={END_MARKER} height={END_MARKER} color={color} />
          <View testID="line-step-bar" style={[styles.bar, { backgroundColor: color }]} />
          <LineEndMarkerDrawing width={END_MARKER} height={END_MARKER} color={color} />
        </View>
        <View style={styles.stops}>
          {stopPoints.map((stopPoint, index) => (
            <View key={index} style={styles.stop}>
              {index > 0 && index < stopPoints.length - 1 ? (
                <StopCircle
                  testID="line-step-stop-circle"
                  offsetX={STOP_CIRCLE_OFFSET}
                  color={color}
                  entering={BounceIn}
                />
              ) : null}
              <BodyS>{stopPoint.name}</BodyS>
            </View>
          ))}
        </View>
      </View>
    </GuidanceStepView>
  );
}

/**
 * The bar's negative margin draws it 2 into each marker's box: the ring starts 4 units into its
 * 24-unit drawing, which at a size of 14 would leave about 2.3 between ring and bar.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 3 },
  ride: { flexDirection: 'row', gap: BAR_TO_STOPS },
  barColumn: { width: END_MARKER, alignItems: 'center' },
  bar: { flex: 1, width: BAR_WIDTH, marginVertical: -2 },
  stops: { flex: 1, gap: 20 },
  stop: { minHeight: 18, justifyContent: 'center' },
});
