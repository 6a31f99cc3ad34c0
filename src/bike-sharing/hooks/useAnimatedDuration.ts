import { useCallback, useSyncExternalStore } from 'react';

const TICK_MS = 200;
const SECOND_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "HH:mm:ss" from one hour on; a ride of a day or more keeps counting hours. */
export function formatRideDuration(durationMs: number): string {
  const totalSeconds = Math.max(0, Math.floor(durationMs / SECOND_MS));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${twoDigits(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}

/**
 * The ride's running time as its text, checked every 200 ms; the caller draws again only when the text
 * changes, once a second.
 */
export function useAnimatedDuration(ride: { startDate: Date }): string {
  const startMs = ride.startDate.getTime();
  const subscribe = useCallback((onTick: () => void) => {
    const timer = setInterval(onTick, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  // Text is compared by value: a tick within the same second draws nothing.
  const read = useCallback(() => formatRideDuration(Date.now() - startMs), [startMs]);
  return useSyncExternalStore(subscribe, read, read);
}
