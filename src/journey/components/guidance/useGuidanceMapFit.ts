import type { GeoCoordinates } from '@location/GeoCoordinates';
import { useEffect, useRef } from 'react';

import { fixPixelRatio } from '../map-layer/fixPixelRatio';
import type { GuidanceStep } from '../guidance-steps/GuidanceStep';
import { getGuidanceStepCoordinatesToFit } from '../guidance-steps/getGuidanceStepCoordinatesToFit';

export const GUIDANCE_FIT_DURATION_MS = 1000;
const FIT_EDGE_POINTS = 30;

export interface GuidanceFitOptions {
  duration: number;
  edgePadding: { top: number; right: number; bottom: number; left: number };
}

export type FitToCoordinates = (coordinates: GeoCoordinates[], options: GuidanceFitOptions) => Promise<void>;

/** Snap indexes at which the map shows above the sheet: at full height (2), and before the sheet has said, nothing moves. */
const FITTING_SNAP_INDEXES = new Set([0, 1]);

/**
 * Frames the current page's place on the map whenever the page, the pages or the sheet's snap index change,
 * while the sheet leaves room for the map. The fit is not awaited.
 */
export function useGuidanceMapFit(
  step: GuidanceStep | undefined,
  snapIndex: number,
  onFitToCoordinates: FitToCoordinates,
) {
  // A new handler from the screen is no reason to move the camera.
  const fit = useRef(onFitToCoordinates);
  useEffect(() => {
    fit.current = onFitToCoordinates;
  });
  useEffect(() => {
    if (!step || !FITTING_SNAP_INDEXES.has(snapIndex)) return;
    const coordinates = getGuidanceStepCoordinatesToFit(step);
    if (coordinates.length === 0) return;
    const edge = fixPixelRatio(FIT_EDGE_POINTS);
    void fit.current(coordinates, {
      duration: GUIDANCE_FIT_DURATION_MS,
      edgePadding: { top: edge, right: edge, bottom: edge, left: edge },
    });
  }, [step, snapIndex]);
}
