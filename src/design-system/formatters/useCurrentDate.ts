import dayjs, { type Dayjs } from 'dayjs';
import type { Duration } from 'dayjs/plugin/duration';
import { useCallback, useState } from 'react';

import { useAutoPolling } from '@core/hooks/useAutoPolling';
import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsFocused } from '@core/hooks/useIsFocused';

const now = async () => dayjs();

/** The current moment, taken again every `refreshInterval` while the screen is focused and on every return to it. */
export function useCurrentDate(refreshInterval: Duration): Dayjs {
  const [currentDate, setCurrentDate] = useState(() => dayjs());
  const isFocused = useIsFocused();
  useAutoPolling(now, setCurrentDate, { intervalMs: refreshInterval.asMilliseconds(), disabled: !isFocused });
  useForegroundEffect(
    useCallback(() => setCurrentDate(dayjs()), []),
    0,
  );
  return currentDate;
}
