import type { GeoCoordinates } from '@location/GeoCoordinates';

import type { JourneyStep } from '../../models/JourneyStep';
import type { RoadmapPin } from './RoadmapPin';

const PICTOGRAM_SIZE = 32;

type FreeMoveStep = Extract<JourneyStep, { category: 'free-move' }>;

/** What the journey layer hands the map, one entry per step and end marker, in drawing order. */
export type RoadmapStepsOverlay =
  | { kind: 'lineStep'; key: string; color: string; pin: RoadmapPin; path: GeoCoordinates[]; stops: GeoCoordinates[] }
  | { kind: 'freeMoveStep'; key: string; step: FreeMoveStep }
  | { kind: 'start'; key: 'start'; coordinate: GeoCoordinates }
  | { kind: 'end'; key: 'end'; coordinate: GeoCoordinates };

/**
 * The journey's overlays in the order the map draws them: the steps that are not walked in journey order, then
 * the walked ones, so that a walk's dashes never cover a line; then the start and end markers. Pure, so that it
 * can be measured and tested apart from the map.
 */
export function roadmapStepsOverlays(steps: Iterable<JourneyStep>): RoadmapStepsOverlay[] {
  const journey = Array.from(steps);
  const start = journey[0]?.path?.[0];
  const lastPath = journey.at(-1)?.path;
  const end = lastPath?.[lastPath.length - 1];

  const overlays: RoadmapStepsOverlay[] = [];
  const walked: RoadmapStepsOverlay[] = [];
  journey.forEach((step, index) => {
    const key = `step-${index}`;
    if (step.category === 'line') {
      overlays.push({
        kind: 'lineStep',
        key,
        color: step.line.style.color,
        pin: { type: 'picto', value: { line: step.line, size: PICTOGRAM_SIZE }, shape: 'none' },
        path: step.path,
        stops: (step.stopPoints ?? []).map(({ coordinates }) => coordinates),
      });
    } else {
      (step.type === 'walk' ? walked : overlays).push({ kind: 'freeMoveStep', key, step });
    }
  });
  overlays.push(...walked);
  if (start) overlays.push({ kind: 'start', key: 'start', coordinate: start });
  if (end) overlays.push({ kind: 'end', key: 'end', coordinate: end });
  return overlays;
}
