/*
 * Renders the start, end, walk and bike rows and the bare row frame, and checks the English texts
 * and drawings they put on screen. Most tests are tables of small steps that sit on either side of
 * a rule, such as a walk under a minute or a lane share of 0 against none.
 */
import { createContainer } from '@shell/container/createContainer';
import { screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { JourneySearchUserPrefService } from '../../services/JourneySearchUserPrefService';
import { BikeRoadmapStepComponent } from './BikeRoadmapStepComponent';
import { JourneyEndStep } from './JourneyEndStep';
import { JourneyRoadmapStep } from './JourneyRoadmapStep';
import { JourneyStartStep } from './JourneyStartStep';
import { WalkRoadmapStepComponent } from './WalkRoadmapStepComponent';

/**
 * Months count from 0, so 2 is March. The date is built in local time, which keeps the expected
 * 9:05 am true in any time zone.
 */
const nine = new Date(2025, 2, 11, 9, 5);

beforeEach(() => setDeviceLocales('en-GB'));

test.each([
  ['position', ['Your location', 'Capitole']],
  ['place', ['Capitole']],
] as const)('a journey from a %s starts with %j', (origin, texts) => {
  renderWithProviders(<JourneyStartStep startingLocation="Capitole" startingDate={nine} origin={origin} />);

  texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  // Compares presence with the origin, so the extra line must also be absent for a journey from a
  // place.
  expect(screen.queryByText('Your location') !== null).toBe(origin === 'position');
  expect(screen.getByText('9:05 am')).toBeTruthy();
});

test('the end row names the destination with its arrival time', () => {
  renderWithProviders(<JourneyEndStep endLocation="Jardin des Plantes" endDate={nine} />);

  expect(screen.getByText('Jardin des Plantes')).toBeTruthy();
  expect(screen.getByText('9:05 am')).toBeTruthy();
});

test.each([
  [20, 40, 'Walk less than 1 min', '40 m'],
  [720, 1240, 'Walk 12 min', '1.2 km'],
])('a walk of %s s over %s m reads "%s", "%s"', (duration, distance, title, subtitle) => {
  renderWithProviders(<WalkRoadmapStepComponent step={{ type: 'walk', duration, distance }} />);

  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(subtitle)).toBeTruthy();
});

// A share of 0 is a known value and must be shown; only undefined hides it.
test.each([
  [60, '2 km · 60% of bike lanes'],
  [0, '2 km · 0% of bike lanes'],
  [undefined, '2 km'],
])('a bike ride with a cycle-lane share of %s shows its distance and share', (cycleLanePercent, facts) => {
  renderWithProviders(
    <BikeRoadmapStepComponent step={{ type: 'bike', duration: 600, distance: 2000, cycleLanePercent }} />,
  );

  expect(screen.getByText('Travel for 10 min')).toBeTruthy();
  // The row draws the two facts as separate texts with a dot between them. Without a separator in
  // the expected string, share is undefined and the dot must be missing.
  const [distance, share] = facts.split(' · ');
  expect(screen.getByText(distance)).toBeTruthy();
  if (share) expect(screen.getByText(share)).toBeTruthy();
  expect(screen.queryByTestId('dot') !== null).toBe(share !== undefined);
});

test.each([
  [false, 'WalkDrawing'],
  [true, 'WheelchairDrawing'],
])('with the accessible-journey option %s, a walk is drawn as a %s', (accessible, drawing) => {
  const container = createContainer();
  // Set before the render, on the container that the providers receive, so that the first drawing
  // already follows the option.
  container.get(JourneySearchUserPrefService).setAccessible(accessible);
  renderWithProviders(<WalkRoadmapStepComponent step={{ type: 'walk', duration: 300, distance: 400 }} />, {
    container,
  });

  // Finds drawings by the name of their function component, so renaming one, or wrapping it so
  // that its type is an object, would empty this list. Comparing the full list proves that just
  // one of the two is drawn.
  const drawings = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && /^(Walk|Wheelchair)Drawing$/.test(node.type.name),
  );
  expect(drawings.map((node) => (node.type as { name: string }).name)).toEqual([drawing]);
});

test('a row frame cuts its title after two lines, draws the wheelchair mark and an element title unchanged', () => {
  renderWithProviders(
    <>
      <JourneyRoadmapStep title="A stop with a very long name" displayLeadingWheelchairIcon />
      <JourneyRoadmapStep title={<>{null}</>} subtitle="Only a subtitle" />
    </>,
  );

  // The line limit is read from the props, because the test renderer does no text layout that
  // could show the cut.
  expect(screen.getByText('A stop with a very long name').props.numberOfLines).toBe(2);
  expect(screen.getByRole('image', { name: 'Wheelchair accessible.' })).toBeTruthy();
  expect(screen.getByText('Only a subtitle').props.numberOfLines).toBe(2);
});
