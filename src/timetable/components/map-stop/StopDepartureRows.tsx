/*
 * Draws the upcoming departures of one group as pressable rows and hands the pressed departure
 * back to the caller. LineView turns the stop area id into the key of GroupRows, which decides
 * whether React keeps the rows or starts again. With the same id, new data updates the rows and
 * their changes are animated; with another id, the first-render flag starts afresh.
 */
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { BodyM } from '@design-system/components/text/Typography';
import { ChevronRightSmall } from '@design-system/icons/Chevrons';
import { useIsFirstRender } from '@core/hooks/useIsFirstRender';
import { useColors } from '@design-system/theme/useColors';
import { TimetableNextDepartureView } from '@timetable/components/next-departures/TimetableNextDepartureView';
import type { TimetableNextDepartureGroup } from '@timetable/models/TimetableNextDepartureGroup';
import type { TimetableNextDeparture } from '@timetable/models/TimetableStopArea';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition, SlideInLeft, SlideOutRight } from 'react-native-reanimated';

/**
 * Rows that enter, leave or shift share this duration, so the list moves as one.
 */
const ROW_MOTION_MS = 500;

/**
 * The pictogram falls back to the group's line, so a row still shows a line when its departure
 * carries none.
 */
function LineDirectionView({
  departure,
  group,
  onPress,
}: {
  departure: TimetableNextDeparture;
  group: TimetableNextDepartureGroup;
  onPress: (departure: TimetableNextDeparture) => void;
}) {
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(departure)}>
      <LinePictogram line={departure.line ?? group.line} size={30} />
      <BodyM colorVariant="secondary" numberOfLines={1} style={styles.terminus}>
        {departure.route.terminus}
      </BodyM>
      <TimetableNextDepartureView
        departureDate={departure.departure}
        isRealTime={departure.isRealTime}
        variant="timetable"
      />
      <ChevronRightSmall width={16} height={16} color={colors.icon.dark} />
    </Pressable>
  );
}

interface LineViewProps {
  group: TimetableNextDepartureGroup;
  stopAreaId: string;
  onDeparturePress: (departure: TimetableNextDeparture) => void;
}

/** The departure rows of one line and direction. */
export function LineView({ stopAreaId, ...props }: LineViewProps) {
  // Another stop area's rows replace the shown ones whole, as at a first display: nothing slides.
  return <GroupRows key={stopAreaId} {...props} />;
}

function GroupRows({ group, onDeparturePress }: Omit<LineViewProps, 'stopAreaId'>) {
  // The rows of the first display appear in place; those a poll brings or takes away slide.
  const sliding = !useIsFirstRender();
  // The departure id as key lets React match rows between two polls. When the first of three
  // departures goes, only its row is removed, and the two others keep their identity and move up
  // through the layout transition.
  return (
    <View>
      {group.departures.map((departure) => (
        <Animated.View
          key={departure.id}
          layout={LinearTransition.duration(ROW_MOTION_MS)}
          entering={sliding ? SlideInLeft.duration(ROW_MOTION_MS) : undefined}
          exiting={sliding ? SlideOutRight.duration(ROW_MOTION_MS) : undefined}
        >
          <LineDirectionView departure={departure} group={group} onPress={onDeparturePress} />
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * The terminus takes the width left over and is cut to one line, which keeps the time and the
 * chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  terminus: { flex: 1 },
});
