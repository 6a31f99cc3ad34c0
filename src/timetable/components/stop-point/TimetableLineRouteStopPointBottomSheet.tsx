import { Card } from '@design-system/components/cards/Card';
import { MIN_BOTTOM_SPACING } from '@design-system/components/Screen';
import { TopScreenGradient } from '@design-system/components/scaffold/TopScreenGradient';
import { BottomSheetWithoutReducedMotion } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { useListenToBottomSheetPosition } from '@design-system/sheets/useListenToBottomSheetPosition';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import {
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { TimetableView, type TimetableViewHandle } from '@timetable/components/day-timetable/TimetableView';
import { TimetableLineRouteNextDeparturesView } from '@timetable/components/next-departures/TimetableLineRouteNextDeparturesView';
import {
  NextDepartureClockContext,
  type ClockInput,
} from '@timetable/components/next-departures/TimetableNextDepartureView';
import type { TimetableLineRouteStopPoint } from '@timetable/models/TimetableLineRouteStopPoint';
import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, memo, useCallback, useContext, useMemo, useRef, useState, type Ref } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  STOP_POINT_SHEET_INITIAL_INDEX,
  STOP_POINT_SHEET_SNAP_POINTS,
  stopPointSheetBackdropOpacity,
  stopPointSheetBackgroundOpacity,
  stopPointSheetView,
} from './stopPointSheet';
import { TimetableLinePracticalInfoLink } from './TimetableLinePracticalInfoLink';
import { TimetableLineRouteStopPointAddress } from './TimetableLineRouteStopPointAddress';
import { TimetableLineRouteStopPointErrorScreen } from './TimetableLineRouteStopPointErrorScreen';
import { TimetableLineRouteStopPointHeader } from './TimetableLineRouteStopPointHeader';
import { TimetableLineRouteStopPointSkeleton } from './TimetableLineRouteStopPointSkeleton';
import { TimetableLineRouteStopPointTrafficInfo } from './TimetableLineRouteStopPointTrafficInfo';

export interface TimetableLineRouteStopPointBottomSheetProps {
  stop: TimetableLineRouteStopPoint | undefined;
  /** The screen's refresh action. */
  refresh: () => void;
  /** A load of the stop is pending. */
  fetching: boolean;
  /** The refresh action is pending. */
  refreshing: boolean;
  error: unknown;
  /** The chosen day. */
  timetableDate: Date;
  selectTimeTableDate: (day: Date) => void;
  /** Called with the snap index each time the sheet settles, the first time on opening. */
  onBottomSheetChange: (index: number) => void;
  /** The clock the countdowns run against. */
  currentDate: ClockInput;
  /** Handed to the day timetable, through which the screen resets its chosen hour. */
  timetableRef?: Ref<TimetableViewHandle>;
}

/** The stop's sheet over the map, or the error view over the whole screen when the stop failed to load. */
export function TimetableLineRouteStopPointBottomSheet(props: TimetableLineRouteStopPointBottomSheetProps) {
  const { stop, error, fetching, refresh, refreshing } = props;
  const [showedError, setShowedError] = useState(false);
  const view = stopPointSheetView({
    hasError: error !== undefined && error !== null,
    showedError,
    fetching,
    hasStop: stop !== undefined,
  });
  // Remembered for the next drawing: a retry's pending load keeps the error view up.
  if ((view === 'error') !== showedError) setShowedError(view === 'error');

  const refreshControl = useMemo(() => ({ refreshing, refresh }), [refreshing, refresh]);
  if (view === 'error') return <TimetableLineRouteStopPointErrorScreen refreshControl={refreshControl} />;
  // Mounted anew after an error view, so that it opens at the middle again and reports it.
  return <StopPointSheet {...props} />;
}

const SheetStopContext = createContext<TimetableLineRouteStopPoint | undefined>(undefined);

function StopPointSheet({
  stop,
  refresh,
  fetching,
  refreshing,
  timetableDate,
  selectTimeTableDate,
  onBottomSheetChange,
  currentDate,
  timetableRef,
}: TimetableLineRouteStopPointBottomSheetProps) {
  const insets = useSafeAreaInsets();
  // Held as first made: the screen's registry keeps the one value it was given for the sheet's life.
  const [animatedPosition] = useState(useSharedValue(0));
  const [animatedIndex] = useState(useSharedValue(STOP_POINT_SHEET_INITIAL_INDEX));
  useListenToBottomSheetPosition(animatedPosition);
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);

  const handleChange = useCallback(
    (index: number) => {
      if (index < 0) return;
      onBottomSheetChange(index);
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
    [onBottomSheetChange],
  );

  const draggable = stop !== undefined;
  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: Math.max(MIN_BOTTOM_SPACING, insets.bottom) }],
    [insets.bottom],
  );

  // Built without the clock: a tick reaches the countdowns through the context, not the sheet's tree.
  const sheet = useMemo(
    () => (
      <SheetStopContext.Provider value={stop}>
        <BottomSheetWithoutReducedMotion
          index={STOP_POINT_SHEET_INITIAL_INDEX}
          snapPoints={STOP_POINT_SHEET_SNAP_POINTS}
          enableDynamicSizing={false}
          enableHandlePanningGesture={draggable}
          enableContentPanningGesture={draggable}
          animatedPosition={animatedPosition}
          animatedIndex={animatedIndex}
          onChange={handleChange}
          handleComponent={StopPointSheetHandle}
          backgroundComponent={StopPointSheetBackground}
          backdropComponent={StopPointSheetBackdrop}
        >
          <BottomSheetScrollView
            ref={scrollRef}
            contentContainerStyle={contentStyle}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          >
            {stop ? (
              <StopPointSheetContent
                stop={stop}
                fetching={fetching}
                refreshing={refreshing}
                timetableDate={timetableDate}
                selectTimeTableDate={selectTimeTableDate}
                timetableRef={timetableRef}
              />
            ) : null}
          </BottomSheetScrollView>
        </BottomSheetWithoutReducedMotion>
      </SheetStopContext.Provider>
    ),
    [
      stop,
      draggable,
      animatedPosition,
      animatedIndex,
      handleChange,
      contentStyle,
      refreshing,
      refresh,
      fetching,
      timetableDate,
      selectTimeTableDate,
      timetableRef,
    ],
  );

  return <NextDepartureClockContext.Provider value={currentDate}>{sheet}</NextDepartureClockContext.Provider>;
}

type Line = TimetableLineRouteStopPoint['line'];

const sameLine = (a: Line, b: Line) =>
  a.id === b.id &&
  a.code === b.code &&
  a.name === b.name &&
  a.mode === b.mode &&
  a.iconUrl === b.iconUrl &&
  a.isNotOperating === b.isNotOperating &&
  a.style.color === b.style.color &&
  a.style.textColor === b.style.textColor;

// A poll hands a new stop: the header draws again only when the stop, line or direction it names has changed.
const StopPointHeader = memo(
  TimetableLineRouteStopPointHeader,
  (before, after) =>
    before.animatedPosition === after.animatedPosition &&
    before.animatedIndex === after.animatedIndex &&
    before.stop.id === after.stop.id &&
    before.stop.name === after.stop.name &&
    before.stop.route.id === after.stop.route.id &&
    before.stop.route.name === after.stop.route.name &&
    sameLine(before.stop.line, after.stop.line),
);

/** The header slot: a stable component, so that a new answer redraws the header instead of replacing it. */
const StopPointSheetHandle = memo(function StopPointSheetHandle({
  animatedPosition,
  animatedIndex,
}: BottomSheetHandleProps) {
  const stop = useContext(SheetStopContext);
  if (!stop) return <TimetableLineRouteStopPointSkeleton />;
  return (
    <View style={styles.header}>
      <StopPointHeader stop={stop} animatedPosition={animatedPosition} animatedIndex={animatedIndex} />
    </View>
  );
});

function StopPointSheetContent({
  stop,
  fetching,
  refreshing,
  timetableDate,
  selectTimeTableDate,
  timetableRef,
}: {
  stop: TimetableLineRouteStopPoint;
  fetching: boolean;
  refreshing: boolean;
  timetableDate: Date;
  selectTimeTableDate: (day: Date) => void;
  timetableRef?: Ref<TimetableViewHandle>;
}) {
  return (
    <>
      {stop.address ? <StopPointAddress coordinates={stop.coordinates} address={stop.address} /> : null}
      <StopPointNextDepartures isNotOperatingLine={stop.line.isNotOperating} nextDepartures={stop.nextDepartures} />
      {stop.trafficInfoEvents.length > 0 ? (
        <StopPointTrafficInfo line={stop.line} trafficInfoEvents={stop.trafficInfoEvents} />
      ) : null}
      {stop.timetable.length > 0 ? (
        <StopPointDayTimetable
          ref={timetableRef}
          stopPoint={stop}
          timetable={stop.timetable}
          // Its own loading layer is for loads that pulling did not start, such as a change of day.
          fetching={fetching && !refreshing}
          currentDate={timetableDate}
          onCurrentDateChanged={selectTimeTableDate}
        />
      ) : null}
      {stop.line.hasPracticalInformation ? <TimetableLinePracticalInfoLink lineId={stop.line.id} /> : null}
    </>
  );
}

// Polls hand a new stop each time: the cards redraw only when what they show has changed.
const StopPointAddress = memo(TimetableLineRouteStopPointAddress, (before, after) => {
  return (
    before.address === after.address &&
    before.coordinates.latitude === after.coordinates.latitude &&
    before.coordinates.longitude === after.coordinates.longitude
  );
});

const sameEvents = (before: readonly TrafficInfoEventReference[], after: readonly TrafficInfoEventReference[]) =>
  before.length === after.length &&
  before.every((event, index) => {
    const other = after[index];
    return (
      event.id === other.id &&
      event.title === other.title &&
      event.severityLevel === other.severityLevel &&
      event.startDate.getTime() === other.startDate.getTime()
    );
  });

const StopPointTrafficInfo = memo(
  TimetableLineRouteStopPointTrafficInfo,
  (before, after) => before.line.id === after.line.id && sameEvents(before.trafficInfoEvents, after.trafficInfoEvents),
);

// The clock's ticks leave the day timetable alone: it shows the chosen day, not the time.
const StopPointDayTimetable = memo(TimetableView);

/** The one part of the sheet that follows the clock. */
const StopPointNextDepartures = memo(function StopPointNextDepartures({
  isNotOperatingLine,
  nextDepartures,
}: {
  isNotOperatingLine: boolean;
  nextDepartures: TimetableLineRouteStopPoint['nextDepartures'];
}) {
  const currentDate = useContext(NextDepartureClockContext);
  return (
    <Card>
      <TimetableLineRouteNextDeparturesView
        isNotOperatingLine={isNotOperatingLine}
        nextDepartures={nextDepartures}
        currentDate={currentDate}
      />
    </Card>
  );
});

const StopPointSheetBackground = memo(function StopPointSheetBackground({
  animatedPosition,
  style,
  pointerEvents,
}: BottomSheetBackgroundProps) {
  const colors = useColors();
  const fade = useAnimatedStyle(() => ({ opacity: stopPointSheetBackgroundOpacity(animatedPosition.get()) }));
  const gradient = useMemo(
    () => [colorWithOpacity(colors.background, 0), colors.background] as const,
    [colors.background],
  );
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, fade]}>
      <LinearGradient colors={gradient} style={styles.backgroundGradient} />
      <View style={[styles.backgroundPlain, { backgroundColor: colors.background }]} />
    </Animated.View>
  );
});

/** Near the top of the screen the page takes the map's place; it never takes touches. */
const StopPointSheetBackdrop = memo(function StopPointSheetBackdrop({
  animatedPosition,
  style,
}: BottomSheetBackdropProps) {
  const colors = useColors();
  const fade = useAnimatedStyle(() => ({ opacity: stopPointSheetBackdropOpacity(animatedPosition.get()) }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[style, StyleSheet.absoluteFill, { backgroundColor: colors.background }, fade]}
    >
      <TopScreenGradient />
    </Animated.View>
  );
});

const GRADIENT_HEIGHT = 200;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 6 },
  backgroundGradient: { height: GRADIENT_HEIGHT },
  backgroundPlain: { flex: 1 },
});
