/*
 * Chooses how a step made without a transit line is drawn on the map. The step's type selects a
 * small component: a walk draws its own dashed polyline, while the others delegate to the solid
 * line shared with line steps and differ only in colour and glyph.
 */
import { useColors } from '@design-system/theme/useColors';
import { Polyline } from '@platform/map';

import type { JourneyStep } from '../../models/JourneyStep';
import { RoadmapLineStepPolyline } from './RoadmapLineStepPolyline';
import { ROADMAP_POLYLINE_Z_INDEX } from './roadmapMapLayers';
import { RoadmapIconBike, RoadmapIconBss, RoadmapIconCar } from './RoadmapModeIcons';

type FreeMoveStep = Extract<JourneyStep, { category: 'free-move' }>;

/**
 * Kept outside the component so that each render passes the same array.
 */
const WALK_DASHES = [8, 8];

function WalkPolyline({ step }: { step: FreeMoveStep }) {
  const colors = useColors();
  // One point makes no line. The check stands after the hook, which has to run on every render.
  if (step.path.length < 2) return null;
  return (
    <Polyline
      coordinates={step.path}
      strokeColor={colors.transport.walk}
      strokeWidth={4}
      lineDashPattern={WALK_DASHES}
      lineCap="round"
      geodesic
      zIndex={ROADMAP_POLYLINE_Z_INDEX}
    />
  );
}

/**
 * No stops are passed, so the line gets its two end circles and its pin but no stop circles. Short
 * paths are handled by the shared component.
 */
function BssPolyline({ step }: { step: FreeMoveStep }) {
  const colors = useColors();
  return (
    <RoadmapLineStepPolyline
      color={colors.transport.bss}
      path={step.path}
      pin={{ type: 'icon', value: <RoadmapIconBss />, shape: 'circle' }}
    />
  );
}

function BikePolyline({ step }: { step: FreeMoveStep }) {
  const colors = useColors();
  return (
    <RoadmapLineStepPolyline
      color={colors.transport.bike}
      path={step.path}
      pin={{ type: 'icon', value: <RoadmapIconBike />, shape: 'circle' }}
    />
  );
}

function CarPolyline({ step }: { step: FreeMoveStep }) {
  const colors = useColors();
  return (
    <RoadmapLineStepPolyline
      color={colors.transport.car}
      path={step.path}
      pin={{ type: 'icon', value: <RoadmapIconCar />, shape: 'circle' }}
    />
  );
}

/** A step walked, cycled or driven, drawn by its kind: a dashed walk, or a solid line with its pin. */
export function RoadmapFreeMoveStepPolyline({ step }: { step: FreeMoveStep }) {
  // There is no default case, so a type added to the union needs its own case here.
  switch (step.type) {
    case 'walk':
      return <WalkPolyline step={step} />;
    case 'bss':
      return <BssPolyline step={step} />;
    case 'bike':
      return <BikePolyline step={step} />;
    case 'car':
      return <CarPolyline step={step} />;
  }
}
