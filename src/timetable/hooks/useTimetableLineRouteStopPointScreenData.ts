import { useCurrentDate } from '@design-system/formatters/useCurrentDate';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useLatest } from '@core/hooks/useLatest';
import type { TimetableLineRouteStopPoint } from '@timetable/models/TimetableLineRouteStopPoint';
import dayjs, { type Dayjs } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { useCallback, useState } from 'react';

import { useTimetableLineRouteStopPointResult } from './useTimetableLineRouteStopPointResult';

dayjs.extend(duration);

const CLOCK_PERIOD = dayjs.duration(5, 'seconds');
/** Back after more than this, the screen reloads. */
const FOREGROUND_REFRESH_SECONDS = 60;

export interface TimetableLineRouteStopPointScreenDataInputs {
  lineId: string;
  routeId: string;
  stopPointId: string;
  /** Tells the day timetable to go back to its default hour. */
  resetSelectedHour: () => void;
}

export interface TimetableLineRouteStopPointScreenData {
  /** The start of the chosen local day. */
  day: Date;
  setDay: (day: Date) => void;
  /** The clock of the countdowns, renewed every 5 s. */
  currentDate: Dayjs;
  stop: TimetableLineRouteStopPoint | undefined;
  loading: boolean;
  error: unknown;
  /** Reloads, then resets the day timetable's selected hour. */
  refresh: () => Promise<void>;
  refreshing: boolean;
}

const startOfToday = () => dayjs().startOf('day').toDate();

/** The stop-point screen's data: the chosen day, its timetable kept fresh, and the countdown clock. */
export function useTimetableLineRouteStopPointScreenData({
  lineId,
  routeId,
  stopPointId,
  resetSelectedHour,
}: TimetableLineRouteStopPointScreenDataInputs): TimetableLineRouteStopPointScreenData {
  const [day, setDayState] = useState(startOfToday);
  const setDay = useCallback((next: Date) => setDayState(dayjs(next).startOf('day').toDate()), []);
  const [stop, refreshStop, loading, error] = useTimetableLineRouteStopPointResult({
    lineId,
    routeId,
    stopPointId,
    day,
  });

  // One action for the screen's life: a new day must not make a refresh under way stale and leave `refreshing` on.
  const refreshStopRef = useLatest(refreshStop);
  const resetSelectedHourRef = useLatest(resetSelectedHour);
  const refreshAction = useCallback(async () => {
    await refreshStopRef.current();
    resetSelectedHourRef.current();
  }, [refreshStopRef, resetSelectedHourRef]);
  const [runRefresh, refreshing] = useAsyncOperation(refreshAction);
  const refresh = useCallback(async () => {
    await runRefresh();
  }, [runRefresh]);

  // Registered first, so that when both rules apply the refresh's leading load goes out before the new day's.
  useForegroundEffect(
    useCallback(() => void refresh(), [refresh]),
    FOREGROUND_REFRESH_SECONDS,
  );
  useForegroundEffect(
    useCallback(() => {
      const today = startOfToday();
      setDayState((chosen) => (chosen.getTime() === today.getTime() ? chosen : today));
    }, []),
    0,
  );

  const currentDate = useCurrentDate(CLOCK_PERIOD);

  return { day, setDay, currentDate, stop, loading, error, refresh, refreshing };
}
