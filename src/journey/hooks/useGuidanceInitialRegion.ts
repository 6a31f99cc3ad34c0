import { regionValmarreCity } from '@design-system/map/regionValmarreCity';
import { type RegionType } from '@location/RegionType';
import { useMemo } from 'react';

import type { JourneyStep } from '../models/JourneyStep';

/** Four times the box around every step's path, or the city centre when no step has one. */
export function guidanceInitialRegion(steps: readonly Pick<JourneyStep, 'path'>[] | undefined): RegionType {
  const points = (steps ?? []).flatMap((step) => step.path);
  if (points.length === 0) return regionValmarreCity;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const north = Math.max(...latitudes);
  const south = Math.min(...latitudes);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);
  return {
    latitude: (north + south) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: (north - south) * 4,
    longitudeDelta: (east - west) * 4,
  };
}

/** The region the guidance opens on; recomputed only for new steps. */
export function useGuidanceInitialRegion(steps: readonly JourneyStep[] | undefined): RegionType {
  return useMemo(() => guidanceInitialRegion(steps), [steps]);
}
