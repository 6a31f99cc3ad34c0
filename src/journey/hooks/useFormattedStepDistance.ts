import { formatDistance } from '@design-system/formatters/formatDistance';
import { useMemo } from 'react';

/** A step's distance in metres as read on the roadmap: "850 m", "1.6 km". */
export function useFormattedStepDistance(distance: number): { formattedDistance: string } {
  return useMemo(() => ({ formattedDistance: formatDistance(distance) }), [distance]);
}
