// Run by journeyLayer.bench.ts inside Jest's app project. One walk, tram and walk journey of 10,000 path points,
// as the local back end plans it: read the way the app reads it (parsed, checked against its wire schema,
// mapped), laid out as the map's overlays by the pure order function, and drawn as the layer's components on
// the Jest map, which records every overlay the way the map is handed them.
import { compiledOnFirstUse } from '@core/api/wire/compiledOnFirstUse';
import { parseWire } from '@core/api/wire/parseWire';
import { RoadmapStepsLayout } from '@journey/components/map-layer/RoadmapStepsLayout';
import { roadmapStepsOverlays } from '@journey/components/map-layer/roadmapStepsOverlays';
import { journeyDtoSchema } from '@journey/models/JourneyDto';
import type { JourneyStep } from '@journey/models/JourneyStep';
import { journeyFromDto } from '@journey/models/mappers/journeyFromDto';
import { journeyWithPathPoints } from '@journey/models/testing/journeyWire';
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { createElement, Fragment } from 'react';

import { mapOverlays } from '@test/mocks/map';
import { renderWithProviders } from '@test/renderWithProviders';
import { measureMs } from './support/measureMs';

const PATH_POINTS = 10_000;

test('journey layer figures', () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  const journeySchema = compiledOnFirstUse(journeyDtoSchema);
  const readJourney = (text: string) =>
    journeyFromDto(parseWire(journeySchema(), JSON.parse(text), 'GET /journeys/{id}'));

  const text = JSON.stringify(journeyWithPathPoints(PATH_POINTS));
  const journey = readJourney(text);
  const overlays = roadmapStepsOverlays(journey.steps);

  const layout = (steps: readonly JourneyStep[]) => createElement(RoadmapStepsLayout, { steps });
  const view = renderWithProviders(layout(journey.steps));
  const drawn = mapOverlays();
  // The providers stay mounted: only the layer comes and goes.
  const mount = () => {
    act(() => view.rerender(createElement(Fragment)));
    const started = process.hrtime.bigint();
    act(() => view.rerender(layout(journey.steps)));
    return Number(process.hrtime.bigint() - started) / 1e6;
  };
  mount();
  const mounts = Array.from({ length: 10 }, mount).sort((x, y) => x - y);
  const draw = { medianMs: mounts[5], minMs: mounts[0], runs: mounts.length };
  // The screens rebuild the layer at each of their renders: the same steps drawn again.
  const redraw = measureMs(10, () => act(() => view.rerender(layout([...journey.steps]))));
  if (mapOverlays().length !== drawn.length) throw new Error('The layer drew another set of overlays');

  const figures = {
    pathPoints: PATH_POINTS,
    steps: journey.steps.map((step) => step.type),
    bytes: text.length,
    overlays: overlays.map((overlay) => overlay.kind),
    drawnMarkers: drawn.filter((overlay) => overlay.kind === 'marker').length,
    drawnPolylines: drawn.filter((overlay) => overlay.kind === 'polyline').length,
    mappedAndLaidOut: measureMs(50, () => roadmapStepsOverlays(readJourney(text).steps)),
    laidOutOnly: measureMs(200, () => roadmapStepsOverlays(journey.steps)),
    drawnInJest: draw,
    redrawnInJest: redraw,
  };
  writeFileSync(resultFile, JSON.stringify(figures));
});
