/*
 * Draws the coloured line segment and the stop mark beside one row of a route. The row's place in
 * the route picks the segment: half a bar at either end, a full bar between. The mark is a ring at
 * the ends, a side branch for a partial terminus, and a plain dot otherwise. The column fills its
 * parent's height, so the bars of touching rows join into one line.
 */
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PARTIAL_BREADCRUMB_SIZE, PartialBreadcrumbLine } from './PartialBreadcrumbLine';

export const BREADCRUMB_WIDTH = 40;
const BAR_WIDTH = 5;
const TERMINUS_SIZE = 19;
/**
 * 19 / 4 is 4.75, rounded to 5, which leaves an opening 9 wide inside the ring.
 */
const TERMINUS_RING = Math.round(TERMINUS_SIZE / 4);
const STOP_SIZE = 14;
const STOP_CENTRE_SIZE = 5;
// Where the stop mark sits at the end of the branch, inside the branch drawing.
const BRANCH_STOP_LEFT = 22;
/**
 * The mark is 14 high, so its centre lies at 30.5 + 7 = 37.5, level with the end of the branch
 * path at 38.
 */
const BRANCH_STOP_TOP = 30.5;
const BRANCH_RAISE = 0.15;

export type BreadcrumbBar = 'none' | 'lower' | 'upper' | 'full';

/**
 * A route with a single stop is both first and last and gets no bar, just its ring.
 */
export function breadcrumbBar(first: boolean, last: boolean): BreadcrumbBar {
  if (first && last) return 'none';
  if (first) return 'lower';
  if (last) return 'upper';
  return 'full';
}

function StopMark({ color }: { color: string }) {
  const colors = useColors();
  return (
    <View testID="breadcrumb-stop" style={[styles.stop, { backgroundColor: colorWithOpacity(color, 0.2) }]}>
      <View style={[styles.stopCentre, { backgroundColor: colors.transport.stopBackground }]} />
    </View>
  );
}

/** The piece of the line drawn at the left of one stop row; the rows of a route together draw the whole line. */
export function LineStopBreadcrumb({
  color,
  first,
  last,
  isPartialTerminus,
}: {
  color: string;
  first: boolean;
  last: boolean;
  isPartialTerminus: boolean;
}) {
  const colors = useColors();
  const [rowHeight, setRowHeight] = useState(0);
  const bar = breadcrumbBar(first, last);
  const terminus = first || last;
  // The ends of the route keep their ring even when the stop is flagged as a partial terminus.
  const branch = isPartialTerminus && !terminus;

  const onLayout = (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height);
  // Raises the 50-unit drawing so that its stop mark lands near the row's middle. For a row 80
  // high: 40 - 12 - 25 = 3, which puts the mark's centre at 3 + 37.5 = 40.5. Until the first
  // layout the height is 0 and the result is -25.
  const branchTop = rowHeight / 2 - rowHeight * BRANCH_RAISE - PARTIAL_BREADCRUMB_SIZE / 2;

  return (
    <View pointerEvents="none" style={styles.column} onLayout={onLayout}>
      {bar !== 'none' ? (
        <View testID={`breadcrumb-bar-${bar}`} style={[styles.bar, barStyles[bar], { backgroundColor: color }]} />
      ) : null}
      {terminus ? (
        <View
          testID="breadcrumb-terminus"
          style={[styles.terminus, { borderColor: color, backgroundColor: colors.transport.stopBackground }]}
        />
      ) : branch ? (
        <View testID="breadcrumb-branch" style={[styles.branch, { top: branchTop }]}>
          <PartialBreadcrumbLine color={color} />
          <View style={styles.branchStop}>
            <StopMark color={color} />
          </View>
        </View>
      ) : (
        <StopMark color={color} />
      )}
    </View>
  );
}

/**
 * Each half bar meets the middle of the row, where the ring covers its end.
 */
const barStyles = StyleSheet.create({
  lower: { top: '50%', bottom: 0 },
  upper: { top: 0, bottom: '50%' },
  full: { top: 0, bottom: 0 },
});

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: BREADCRUMB_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: BAR_WIDTH, left: (BREADCRUMB_WIDTH - BAR_WIDTH) / 2 },
  terminus: {
    width: TERMINUS_SIZE,
    height: TERMINUS_SIZE,
    borderRadius: TERMINUS_SIZE / 2,
    borderWidth: TERMINUS_RING,
  },
  stop: {
    width: STOP_SIZE,
    height: STOP_SIZE,
    borderRadius: STOP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stopCentre: { width: STOP_CENTRE_SIZE, height: STOP_CENTRE_SIZE, borderRadius: STOP_CENTRE_SIZE / 2 },
  branch: {
    position: 'absolute',
    left: BREADCRUMB_WIDTH / 2,
    width: PARTIAL_BREADCRUMB_SIZE,
    height: PARTIAL_BREADCRUMB_SIZE,
  },
  branchStop: { position: 'absolute', left: BRANCH_STOP_LEFT, top: BRANCH_STOP_TOP },
});
