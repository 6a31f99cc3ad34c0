import type { GeoCoordinates } from '@location/GeoCoordinates';

import type { GuidanceStep } from './GuidanceStep';

const first = (path: readonly GeoCoordinates[]) => path.slice(0, 1);
const last = (path: readonly GeoCoordinates[]) => path.slice(-1);

/** What the map shows of a page: the place where something happens, or the whole way of a ride. */
export function getGuidanceStepCoordinatesToFit(step: GuidanceStep): GeoCoordinates[] {
  const { path } = step.journeyStep;
  if (path.length === 0) return [];
  switch (step.category) {
    case 'line':
      return step.type === 'departure' ? first(path) : [...path];
    case 'bss':
      if (step.type === 'unhook') return first(path);
      return step.type === 'hangUp' ? last(path) : [...path];
    case 'car':
      return step.type === 'park' ? last(path) : [...path];
    default:
      return [...path];
  }
}
