import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Opens the screen of one traffic event of a line, from wherever the event shows. */
export function useOpenLineTrafficEvent(): (lineId: string, eventId: string) => void {
  const router = useRouter();
  return useCallback(
    (lineId: string, eventId: string) =>
      router.push({ pathname: '/traffic-info/line-event/[lineId]/[eventId]', params: { lineId, eventId } }),
    [router],
  );
}
