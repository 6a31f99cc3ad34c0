/*
 * Renders one stop of a route with its name, a wheelchair sign, a partial-terminus pill and, if
 * asked, its piece of the line drawing. Row and name share one press handler, which pushes the
 * stop's timetable and then records the event. The pill has its own press, which opens an
 * explanation sheet controlled by local state. The component is memoised, so a parent should keep
 * its object props stable to avoid redrawing the rows.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { ColoredButton } from '@design-system/components/buttons/ColoredButton';
import { BodyL, LabelS } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useInject } from '@core/container/useInject';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { createRegion } from '@transit/utils/mapGeometry';
import { serializeRegionType } from '@transit/utils/regionTypeCodec';
import { TimetableLinestopDisplayedEvent } from '@timetable/models/TimetableEvents';
import type {
  TimetableLineDetails,
  TimetableLineRoute,
  TimetableRouteStopPoint,
} from '@timetable/models/TimetableLineDetails';
import { AnalyticsService } from '@telemetry';
import { InfoIcon, WheelchairIcon } from '@timetable/components/icons/TimetableIcons';
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { BREADCRUMB_WIDTH, LineStopBreadcrumb } from './LineStopBreadcrumb';
import { PartialTerminusInfoBottomSheet } from './PartialTerminusInfoBottomSheet';

const SIDE_PADDING = 20;
/**
 * The branch's stop mark ends at 20 + 22 + 14 = 56 from the left edge, and the indented name
 * starts at 40 + 25 = 65, just clear of it.
 */
const PARTIAL_TERMINUS_INDENT = 25;

export interface TimetableLineStopPointProps {
  stop: TimetableRouteStopPoint;
  line: Pick<TimetableLineDetails, 'id'>;
  route: Pick<TimetableLineRoute, 'id'>;
  /**
   * Together with last, chooses the bar and the end ring in the breadcrumb.
   */
  first: boolean;
  last: boolean;
  lineColor: string;
  /** Off while the stop filter holds a text: the filtered rows no longer draw a line. */
  displayBreadcrumb: boolean;
}

/** One stop of the line screen; a press opens the timetable of that line, route and stop. */
export const TimetableLineStopPoint = memo(function TimetableLineStopPoint({
  stop,
  line,
  route,
  first,
  last,
  lineColor,
  displayBreadcrumb,
}: TimetableLineStopPointProps) {
  const colors = useColors();
  const { t } = useI18n();
  const a11y = useA11y();
  const router = useRouter();
  const analytics = useInject(AnalyticsService);
  // The sheet is mounted only while this is true, so a row carries no sheet until its pill is
  // pressed.
  const [partialTerminusInfoOpen, setPartialTerminusInfoOpen] = useState(false);

  // Used by both the row and the name. The name is a nested press target that takes its own touch,
  // so one tap opens the stop once.
  const openStop = useCallback(() => {
    // The region is built from the stop's coordinates and encoded as text so that it fits in the
    // route's path.
    const initialRegion = serializeRegionType(createRegion(stop.coordinates));
    router.push({
      pathname: '/timetable-line-route-stop-point/[lineId]/[routeId]/[stopPointId]/[initialRegion]',
      params: { lineId: line.id, routeId: route.id, stopPointId: stop.id, initialRegion },
    });
    // The origin tells this entry from the favourites' one, which sends the same event with
    // 'favorite'.
    analytics.trackEvent(new TimetableLinestopDisplayedEvent({ originScreen: 'listStopsLine' }));
  }, [router, analytics, line.id, route.id, stop.id, stop.coordinates]);

  // The indent makes room for the side branch, so it goes when the breadcrumb is hidden. The first
  // stop draws a ring in the column instead and keeps its name in line with the others.
  const indentName = stop.isPartialTerminus && displayBreadcrumb && !first;

  return (
    <Animated.View entering={FadeInDown} style={styles.wrapper}>
      {/* The row is a larger target for the same press; screen readers reach it through the stop name. */}
      <ColoredButton
        accessible={false}
        accessibilityRole="none"
        onPress={openStop}
        style={[styles.row, { paddingLeft: displayBreadcrumb ? BREADCRUMB_WIDTH : SIDE_PADDING }]}
      >
        <BodyL
          accessibilityRole="button"
          accessibilityLabel={
            stop.hasWheelchairBoarding
              ? a11y.t('timetables.line.stopPoint.wheelchairAccessible', { name: stop.name })
              : undefined
          }
          onPress={openStop}
          style={[styles.name, { marginLeft: indentName ? PARTIAL_TERMINUS_INDENT : 0 }]}
        >
          {stop.name}
        </BodyL>
        {stop.isPartialTerminus ? (
          <AnimatedButton
            onPress={() => setPartialTerminusInfoOpen(true)}
            style={[styles.pill, { backgroundColor: colors.fill.neutralLight }]}
          >
            <LabelS>{t('timetables.line.partialTerminus')}</LabelS>
            <InfoIcon width={16} height={16} color={colors.icon.dark} />
          </AnimatedButton>
        ) : null}
        <View style={styles.end}>
          {/* Said with the stop's name. */}
          {stop.hasWheelchairBoarding ? <WheelchairIcon width={22} height={22} color={colors.icon.dark} /> : null}
          <ArrowRight width={17} height={22} color={colors.icon.dark} />
        </View>
      </ColoredButton>
      {displayBreadcrumb ? (
        <LineStopBreadcrumb color={lineColor} first={first} last={last} isPartialTerminus={stop.isPartialTerminus} />
      ) : null}
      {partialTerminusInfoOpen ? (
        <PartialTerminusInfoBottomSheet onClose={() => setPartialTerminusInfoOpen(false)} />
      ) : null}
    </Animated.View>
  );
});

/**
 * The breadcrumb is positioned against the wrapper, not the row, so it also spans the 3 units of
 * padding above and below. Without that, gaps would show in the line between neighbouring stops.
 */
const styles = StyleSheet.create({
  wrapper: { paddingVertical: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 23,
    paddingRight: SIDE_PADDING,
    borderRadius: 10,
  },
  name: { flex: 1, marginRight: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginRight: 10,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 45,
  },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 6 },
});
