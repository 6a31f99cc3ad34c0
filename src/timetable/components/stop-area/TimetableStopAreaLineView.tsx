/*
 * Draws one group of departures as pressable rows, each with a pictogram, terminus, countdown and
 * chevron. The parent owns the clock and the press handler; both pass through the group view to
 * its rows. Each group view also remembers the line it last showed, and compares it with the
 * current one during render to decide whether new rows slide in.
 */
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { BodyM } from '@design-system/components/text/Typography';
import { ChevronRightSmall } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import {
  TimetableNextDepartureView,
  type ClockInput,
} from '@timetable/components/next-departures/TimetableNextDepartureView';
import type { TimetableNextDepartureGroup } from '@timetable/models/TimetableNextDepartureGroup';
import type { TimetableNextDeparture } from '@timetable/models/TimetableStopArea';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, LinearTransition, SlideInLeft } from 'react-native-reanimated';

const ROW_MOVE = LinearTransition.duration(500);
const ROW_ENTERING = SlideInLeft.duration(500);

/** The line a group view showed at its previous display. */
function createLineMemory() {
  let shownLineId: string | undefined;
  // A plain closure and not React state, so remembering a line does not cause another render.
  return {
    shown: () => shownLineId,
    remember: (lineId: string) => {
      shownLineId = lineId;
    },
  };
}

/**
 * The departures of one line and direction. The list recycles group views, so a view that now shows another line
 * lays its rows out at once; only a row added to the same line slides in.
 */
export function TimetableStopAreaLineView({
  group,
  currentDate,
  onDeparturePress,
}: {
  group: TimetableNextDepartureGroup;
  currentDate: ClockInput;
  onDeparturePress: (departure: TimetableNextDeparture) => void;
}) {
  const [memory] = useState(createLineMemory);
  // Say a view moves from line A to line B: 'A' differs from 'B', so B's rows appear without a
  // slide. On the next render the memory holds 'B', and a departure added then slides in. At first
  // display the memory is undefined, so nothing slides.
  const animateNewRows = memory.shown() === group.line.id;
  // There is no dependency list: this runs after every commit, hence after the comparison above.
  // Storing the id during render would lose the previous line.
  useEffect(() => memory.remember(group.line.id));
  return (
    <Animated.View entering={FadeInUp} layout={ROW_MOVE} style={styles.group}>
      {group.departures.map((departure) => (
        <Animated.View key={departure.id} entering={animateNewRows ? ROW_ENTERING : undefined} layout={ROW_MOVE}>
          <TimetableStopAreaLineDirectionView
            departure={departure}
            currentDate={currentDate}
            onPress={onDeparturePress}
          />
        </Animated.View>
      ))}
    </Animated.View>
  );
}

function TimetableStopAreaLineDirectionView({
  departure,
  currentDate,
  onPress,
}: {
  departure: TimetableNextDeparture;
  currentDate: ClockInput;
  onPress: (departure: TimetableNextDeparture) => void;
}) {
  // The clock comes in as a prop here, not through NextDepartureClockContext, so a tick redraws
  // the row as well as its label.
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(departure)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? colors.fill.neutralLight : colors.fill.surface },
      ]}
    >
      {departure.line ? <LinePictogram line={departure.line} size={30} /> : null}
      <BodyM style={[styles.terminus, { color: colors.text.secondary }]} numberOfLines={2}>
        {departure.route.terminus}
      </BodyM>
      <TimetableNextDepartureView
        departureDate={departure.departure}
        isRealTime={departure.isRealTime}
        currentDate={currentDate}
      />
      <View>
        <ChevronRightSmall width={14} height={14} color={colors.icon.dark} />
      </View>
    </Pressable>
  );
}

/**
 * The terminus takes the width left over, which keeps the countdown and the chevron at the row's
 * end.
 */
const styles = StyleSheet.create({
  group: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
  },
  terminus: { flex: 1 },
});
