/*
 * Turns a journey's steps into map children by walking the flat list that roadmapStepsOverlays
 * builds, and returns them in that list's order. The kind of each overlay picks the component, and
 * the overlay's fields become its props.
 */
import type { JourneyStep } from '../../models/JourneyStep';
import { RoadmapEndMarker } from './RoadmapEndMarker';
import { RoadmapFreeMoveStepPolyline } from './RoadmapFreeMoveStepPolyline';
import { RoadmapLineStepPolyline } from './RoadmapLineStepPolyline';
import { RoadmapStartMarker } from './RoadmapStartMarker';
import { roadmapStepsOverlays } from './roadmapStepsOverlays';

export interface RoadmapStepsLayoutProps {
  steps: Iterable<JourneyStep>;
}

/** A journey drawn on the map: children of a map view, rebuilt from the steps on every render. */
export function RoadmapStepsLayout({ steps }: RoadmapStepsLayoutProps) {
  return (
    <>
      {roadmapStepsOverlays(steps).map((overlay) => {
        // The kind narrows the union, so path and stops can be read only in the lineStep case and
        // coordinate only in the start and end cases.
        switch (overlay.kind) {
          case 'lineStep':
            return (
              <RoadmapLineStepPolyline
                key={overlay.key}
                color={overlay.color}
                pin={overlay.pin}
                path={overlay.path}
                stops={overlay.stops}
              />
            );
          // A walk comes after the other steps but keeps the key of its place in the journey: a
          // walk followed by a line gives step-1, then step-0.
          case 'freeMoveStep':
            return <RoadmapFreeMoveStepPolyline key={overlay.key} step={overlay.step} />;
          case 'start':
            return <RoadmapStartMarker key={overlay.key} coordinate={overlay.coordinate} />;
          case 'end':
            return <RoadmapEndMarker key={overlay.key} coordinate={overlay.coordinate} />;
        }
      })}
    </>
  );
}
