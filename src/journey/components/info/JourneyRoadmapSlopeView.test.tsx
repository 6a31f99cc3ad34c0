/*
 * Checks which step the elevation card picks from a journey and what it shows for it. The
 * drawing's testID carries the type of the chosen step, so it proves the choice even when there is
 * no elevation text to read.
 */
import { screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { JourneyStep, JourneyStepSlope } from '../../models/JourneyStep';
import { bikeStep, pathFrom, tramStep, walkStep, walkTramWalk } from '../../testing/journeySteps';
import { JourneyRoadmapSlopeView } from './JourneyRoadmapSlopeView';

beforeEach(() => setDeviceLocales('en-GB'));

const path = pathFrom({ latitude: 43.6, longitude: 1.44 }, 3);
/**
 * A ride of the given type with its slope replaced; null stands for a ride whose elevation is not
 * known.
 */
const bike = (type: 'bike' | 'bss', slope: JourneyStepSlope | null): JourneyStep => ({
  ...bikeStep(type, path),
  slope,
});

test.each<[string, JourneyStep[]]>([
  ['a walk–tram–walk journey', walkTramWalk()],
  ['a journey without steps', []],
])('%s has no elevation card', (_, steps) => {
  renderWithProviders(<JourneyRoadmapSlopeView journey={{ steps }} />);

  expect(screen.queryByTestId(/^slope-drawing/)).toBeNull();
  // The pattern matches any text that isn't empty, so this also rules out a card with a title but
  // no figures.
  expect(screen.queryAllByText(/.+/)).toHaveLength(0);
});

// Each row holds a name, the steps, the type expected in the drawing's testID, then the ascent and
// descent texts, both null when no elevation should show.
test.each<[string, JourneyStep[], 'bike' | 'bss', string | null, string | null]>([
  [
    'the bike-sharing step before a bike step',
    [
      walkStep(path),
      bike('bss', { ascentMeters: 12, descentMeters: 7.5 }),
      bike('bike', { ascentMeters: 90, descentMeters: 80 }),
    ],
    'bss',
    '12 m of ascent',
    '7.5 m of descent',
  ],
  [
    'a bike step after a tram',
    [tramStep(path), bike('bike', { ascentMeters: 0, descentMeters: 31 })],
    'bike',
    '0 m of ascent',
    '31 m of descent',
  ],
  [
    'a first bike step without slope',
    [bike('bike', null), bike('bss', { ascentMeters: 5, descentMeters: 5 })],
    'bike',
    null,
    null,
  ],
])('%s gives its drawing and its own elevation only', (_, steps, drawing, ascent, descent) => {
  renderWithProviders(<JourneyRoadmapSlopeView journey={{ steps }} />);

  expect(screen.getByTestId(`slope-drawing-${drawing}`)).toBeOnTheScreen();
  // These are strings, so "0 m of ascent" counts as present and a flat climb is checked like any
  // other.
  if (ascent && descent) {
    expect(screen.getByText('Elevation')).toBeOnTheScreen();
    expect(screen.getByText(ascent)).toBeOnTheScreen();
    expect(screen.getByText(descent)).toBeOnTheScreen();
  } else {
    // The drawing stands alone: the 5 m of the later bike-sharing ride must not fill in for the
    // first ride's missing slope.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  }
});
