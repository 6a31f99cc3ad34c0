import { FadeInDownWrapper } from '@design-system/components/animations/FadeInDownWrapper';
import { Card } from '@design-system/components/cards/Card';
import { ColoredButton } from '@design-system/components/buttons/ColoredButton';
import { BodyL, BodyM, TitleS } from '@design-system/components/text/Typography';
import { ChevronRightSmall } from '@design-system/icons/Chevrons';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type {
  DayStopTimetable,
  TimetableDeparture,
  TimetableLineRouteStopPoint,
} from '@timetable/models/TimetableLineRouteStopPoint';
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { AlreadyDepartedSeparator } from './AlreadyDepartedSeparator';
import {
  groupDeparturesByHour,
  isMinimizedDisplay,
  rowAppearanceDelay,
  separatorsBefore,
  shownDepartures,
} from './dayTimetable';
import { TimetableDatePickerView } from './TimetableDatePickerView';
import { TimetableDepartureHourView } from './TimetableDepartureHourView';
import { TimetableHourSlider } from './TimetableHourSlider';
import { TimetableVehicleJourneyBottomSheet } from './TimetableVehicleJourneyBottomSheet';

const CARD_ENTERING_DELAY_MS = 200;
/** Stands for "the hour read at the last arrival" until the next drawing reads it. */
const RESET_HOUR = -1;

export interface TimetableViewHandle {
  /** Back to the hour of the clock read when the last day timetable arrived. */
  resetSelectedHour(): void;
}

export interface TimetableViewProps {
  /** Not empty; only the first day is shown. */
  timetable: DayStopTimetable[];
  stopPoint: Pick<TimetableLineRouteStopPoint, 'id' | 'name' | 'line'>;
  /** The day the screen has chosen, at local midnight. */
  currentDate: Date;
  onCurrentDateChanged: (day: Date) => void;
  /** The screen reloads (not during a pull to refresh). */
  fetching: boolean;
}

const currentHour = () => new Date().getHours();

/**
 * The chosen hour: the clock's hour when the card first shows, then the user's; a reset takes the hour
 * read when the last day timetable arrived. Every arrival (a load, a new day, a poll) is a new list.
 */
function useSelectedDayHour(timetable: DayStopTimetable[]) {
  const [arrival, setArrival] = useState(() => ({ timetable, hour: currentHour() }));
  let arrivalHour = arrival.hour;
  if (arrival.timetable !== timetable) {
    arrivalHour = currentHour();
    setArrival({ timetable, hour: arrivalHour });
  }
  const [chosen, setChosen] = useState(arrivalHour);
  if (chosen === RESET_HOUR) setChosen(arrivalHour);
  return [chosen === RESET_HOUR ? arrivalHour : chosen, setChosen] as const;
}

/** How many rows the previous drawing showed: a new list of rows is a new drawing, 0 before the first. */
function usePreviousRowCount(rows: readonly unknown[]): number {
  const [drawn, setDrawn] = useState({ rows, previousCount: 0 });
  if (drawn.rows !== rows) {
    setDrawn({ rows, previousCount: drawn.rows.length });
    return drawn.rows.length;
  }
  return drawn.previousCount;
}

/** Every departure of one line and route at one stop for the chosen day, hour by hour past 15 a day. */
export const TimetableView = forwardRef<TimetableViewHandle, TimetableViewProps>(function TimetableView(
  { timetable, stopPoint, currentDate, onCurrentDateChanged, fetching },
  ref,
) {
  if (timetable.length === 0) throw new Error('TimetableView needs at least one day timetable');
  const [day] = timetable;
  const { t } = useI18n();
  const [selectedDayHour, setSelectedDayHour] = useSelectedDayHour(timetable);
  const [chosenDeparture, setChosenDeparture] = useState<TimetableDeparture>();

  useImperativeHandle(ref, () => ({ resetSelectedHour: () => setSelectedDayHour(RESET_HOUR) }), [setSelectedDayHour]);

  const { departures } = day;
  const byHour = useMemo(() => groupDeparturesByHour(departures), [departures]);
  const minimizedDisplay = isMinimizedDisplay(departures);
  const rows = shownDepartures(departures, byHour, minimizedDisplay, selectedDayHour);
  const separators = useMemo(() => separatorsBefore(rows), [rows]);

  const previousCount = usePreviousRowCount(rows);

  const closeTrip = useCallback(() => setChosenDeparture(undefined), []);

  return (
    <FadeInDownWrapper delay={CARD_ENTERING_DELAY_MS}>
      <Card layout={LinearTransition} style={styles.card}>
        <TitleS>{t('timetables.line.route.stop.timetable.title')}</TitleS>
        <BodyM colorVariant="secondary">{t('timetables.line.route.stop.timetable.subtitle')}</BodyM>
        <View style={styles.controls}>
          <TimetableDatePickerView
            currentDay={currentDate}
            onCurrentDayChanged={onCurrentDateChanged}
            minimumDate={day.minDay}
            maximumDate={day.maxDay}
          />
          <TimetableHourSlider
            minimizedDisplay={minimizedDisplay}
            selectedDayHour={selectedDayHour}
            onSelectedDayHourChanged={setSelectedDayHour}
          />
        </View>
        <Animated.View
          layout={LinearTransition}
          accessibilityState={{ busy: fetching }}
          aria-busy={fetching}
          accessibilityLiveRegion="assertive"
          style={styles.list}
        >
          {rows.length === 0 ? (
            <BodyM colorVariant="secondary" textAlign="center" style={styles.empty}>
              {t(
                minimizedDisplay
                  ? 'timetables.line.route.stop.minimized.timetable.empty'
                  : 'timetables.line.route.stop.timetable.empty',
              )}
            </BodyM>
          ) : (
            rows.map((departure, index) => (
              <TimetableDepartureRow
                key={departure.id}
                departure={departure}
                separatorBefore={separators[index]}
                appearanceDelay={rowAppearanceDelay(index, previousCount, rows.length)}
                onPress={setChosenDeparture}
              />
            ))
          )}
          {fetching ? <LoadingLayer /> : null}
        </Animated.View>
      </Card>
      {chosenDeparture ? (
        <TimetableVehicleJourneyBottomSheet
          departure={chosenDeparture}
          initialStopPoint={stopPoint}
          onClose={closeTrip}
        />
      ) : null}
    </FadeInDownWrapper>
  );
});

/** Covers the list while the timetable is fetched: the surface at 60 % opacity with a spinner in its middle. */
function LoadingLayer() {
  const colors = useColors();
  return (
    <Animated.View
      entering={FadeIn}
      style={[
        StyleSheet.absoluteFill,
        styles.loadingLayer,
        { backgroundColor: colorWithOpacity(colors.fill.surface, 0.6) },
      ]}
    >
      <ActivityIndicator color={colors.icon.primary} />
    </Animated.View>
  );
}

interface TimetableDepartureRowProps {
  departure: TimetableDeparture;
  separatorBefore: boolean;
  /** Read when the row first shows only. */
  appearanceDelay: number;
  onPress: (departure: TimetableDeparture) => void;
}

const sameDeparture = (a: TimetableDeparture, b: TimetableDeparture) =>
  a.id === b.id &&
  a.departure.getTime() === b.departure.getTime() &&
  a.alreadyDeparted === b.alreadyDeparted &&
  a.route.terminus === b.route.terminus &&
  a.vehicleJourneyId === b.vehicleJourneyId;

// Every poll maps new objects: a row draws again only when what it shows has changed.
const TimetableDepartureRow = memo(
  function TimetableDepartureRow({ departure, separatorBefore, appearanceDelay, onPress }: TimetableDepartureRowProps) {
    const colors = useColors();
    return (
      <Animated.View
        entering={appearanceDelay > 0 ? FadeIn.duration(0).delay(appearanceDelay) : undefined}
        layout={LinearTransition}
      >
        {separatorBefore ? <AlreadyDepartedSeparator /> : null}
        <ColoredButton
          onPress={() => onPress(departure)}
          style={[styles.row, departure.alreadyDeparted ? styles.departed : undefined]}
        >
          <BodyL numberOfLines={1} style={styles.terminus}>
            {departure.route.terminus}
          </BodyL>
          <TimetableDepartureHourView departure={departure.departure} />
          <ChevronRightSmall width={16} height={16} color={colors.icon.dark} />
        </ColoredButton>
      </Animated.View>
    );
  },
  (previous, next) =>
    sameDeparture(previous.departure, next.departure) &&
    previous.separatorBefore === next.separatorBefore &&
    previous.onPress === next.onPress,
);

const styles = StyleSheet.create({
  card: { gap: 4 },
  controls: { marginTop: 16, gap: 16 },
  list: { marginTop: 12, minHeight: 48 },
  empty: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 4 },
  departed: { opacity: 0.5 },
  terminus: { flex: 1 },
  loadingLayer: { alignItems: 'center', justifyContent: 'center' },
});
