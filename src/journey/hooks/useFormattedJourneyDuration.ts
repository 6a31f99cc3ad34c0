import { useMemo } from 'react';

/** [hours, minutes] of a journey's duration in seconds; the minutes always have two digits, "< 1" below a minute. */
export function useFormattedJourneyDuration(duration = 0): [hours: string, minutes: string] {
  return useMemo(() => {
    if (duration < 60) return ['0', '< 1'];
    const hours = Math.floor(duration / 3600);
    const minutes = Math.floor((duration - hours * 3600) / 60);
    return [String(hours), String(minutes).padStart(2, '0')];
  }, [duration]);
}
