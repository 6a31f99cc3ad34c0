/*
 * Draws a ride's summary as a collapsible card. The header counts the stops and shows the
 * duration, and the body lists the stops passed on the way. The stop list feeds both: its length
 * gives the header's count, and the list without its two ends gives the rows. The folded state
 * lives here and is handed to the card, which asks for a change through its toggle callback.
 */
import { CollapsibleView } from '@design-system/components/cards/CollapsibleView';
import { WheelchairDrawing } from '@design-system/components/pictograms/transportDrawings';
import { BodyS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useMemo, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { BounceIn, FadeInDown } from 'react-native-reanimated';

import { sliceFirstAndLast } from '../map-layer/sliceFirstAndLast';
import { StopCircle } from '../StopCircle';
import { stopRowEnteringDelay } from './stopRowEnteringDelay';
import { ToggleHeader } from './ToggleHeader';

export interface LineRoadmapStop {
  name: string;
  hasWheelchairBoarding: boolean;
}

/**
 * Children are left out because the component builds the card's content itself.
 */
export type LineRoadmapStopsToggleProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  /** The stops of the ride, boarding stop first and alighting stop last. */
  stops: readonly LineRoadmapStop[];
  /** Seconds. */
  duration: number;
  lineColor: string;
};

// The card's inner margin and the breadcrumb column put the bar's centre this far left of a stop row.
const BREADCRUMB_OFFSET_X = -40;

/** How many stops a ride goes and for how long, unfolding into the stops between boarding and alighting. */
export function LineRoadmapStopsToggle({ stops, duration, lineColor, ...props }: LineRoadmapStopsToggleProps) {
  const [collapsed, setCollapsed] = useState(true);
  // The ends are the boarding and alighting stops. The memo follows the array's identity, so a
  // list changed in place would not be sliced again.
  const intermediateStops = useMemo(() => sliceFirstAndLast(stops), [stops]);
  const canUnfold = intermediateStops.length > 0;
  // The caller's props are spread first, so they cannot replace the folded state, the toggle or
  // the header. Without intermediate stops no toggle is passed. The count leaves out the boarding
  // stop: 5 stops give a count of 4 and 3 rows, and an empty list gives 0, not -1. Row keys carry
  // the index because a name may occur twice.
  return (
    <CollapsibleView
      {...props}
      collapsed={collapsed}
      onToggle={canUnfold ? () => setCollapsed((value) => !value) : undefined}
      header={<ToggleHeader stopCount={Math.max(0, stops.length - 1)} duration={duration} />}
    >
      <View style={styles.list}>
        {intermediateStops.map((stop, index) => (
          <IntermediateStopRow key={`${stop.name}_${index}`} stop={stop} index={index} lineColor={lineColor} />
        ))}
      </View>
    </CollapsibleView>
  );
}

/**
 * The circle enters without a delay of its own while the name waits its turn: rows 0, 1 and 2 wait
 * 0, 50 and 100 ms, and from row 4 on the wait stays at 200.
 */
function IntermediateStopRow({ stop, index, lineColor }: { stop: LineRoadmapStop; index: number; lineColor: string }) {
  const colors = useColors();
  const { t } = useA11y();
  return (
    <View style={styles.row}>
      <StopCircle offsetX={BREADCRUMB_OFFSET_X} color={lineColor} entering={BounceIn} />
      <Animated.View entering={FadeInDown.duration(150).delay(stopRowEnteringDelay(index))} style={styles.stop}>
        <BodyS style={styles.name}>{stop.name}</BodyS>
        {stop.hasWheelchairBoarding ? (
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('transitSystem.stopPoint.wheelchairAccessible')}
          >
            <WheelchairDrawing width={16} height={16} color={colors.icon.primary} />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The name may shrink, so a long one leaves room for the wheelchair drawing beside it.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20, gap: 20 },
  row: { minHeight: 18, justifyContent: 'center' },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
});
