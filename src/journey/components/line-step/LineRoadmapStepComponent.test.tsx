/*
 * Renders a whole ride row with its real children and checks it as a rider would, by texts,
 * buttons and presses. `step` builds the ride, with the number of stop points as the main variable
 * and overrides for the rest. The tests go through the full row, the opening of an event, the
 * folding of the stops, a ride with hardly any data and the ticket hint, and end with the delays
 * of the stop rows.
 */
import { externalLinks } from '@platform/external-links';
import { mockRouter } from '@test/kit/mockRouter';
import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { pathFrom, tramStep } from '../../testing/journeySteps';
import { LineRoadmapStepComponent, type LineRoadmapStep } from './LineRoadmapStepComponent';
import { stopRowEnteringDelay } from './stopRowEnteringDelay';

// Jest hoists this call above the imports, so the factory loads the module itself. It is the same
// module as the one imported above, so a push made by a component is seen on `mockRouter`.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * Months count from zero in Date, so 2 is March.
 */
const event = (id: string, title: string, severityLevel: TrafficInfoEventReference['severityLevel']) => ({
  id,
  title,
  severity: 'DISTURBED',
  severityLevel,
  startDate: new Date(2025, 2, 11),
});

/**
 * The count sets both the path's points and the stop points. Every stop but the last is
 * accessible, which tells the boarding icon from the alighting one. Stop points are named apart
 * from the two ends, "Stop 0" against "Capitole", so a test can tell the list from the rows around
 * it. Overrides are spread last and replace whole fields.
 */
function step(stopCount: number, overrides: Partial<LineRoadmapStep> = {}): LineRoadmapStep {
  const ride = tramStep(pathFrom({ latitude: 43.6, longitude: 1.44 }, stopCount), undefined, null);
  return {
    ...ride,
    departure: { ...ride.departure, location: 'Capitole', time: new Date(2025, 2, 11, 14, 0) },
    arrival: { ...ride.arrival, location: 'Jardin des Plantes', time: new Date(2025, 2, 11, 14, 12) },
    stopPoints: Array.from({ length: stopCount }, (_, index) => ({
      name: `Stop ${index}`,
      hasWheelchairBoarding: index !== stopCount - 1,
    })),
    ...overrides,
  };
}

beforeEach(() => setDeviceLocales('en-GB'));

test('a ride shows where to board, its direction, next departures, events in order, its stops and where to get off', () => {
  renderWithProviders(
    <LineRoadmapStepComponent
      step={step(5, {
        nextDepartures: [new Date(2025, 2, 11, 14, 5), new Date(2025, 2, 11, 14, 12), new Date(2025, 2, 11, 14, 20)],
        trafficInfoEvents: [
          event('event:works', 'Works at Capitole', 'interruption'),
          event('event:strike', 'Strike on Thursday', 'information'),
        ],
      })}
    />,
  );

  expect(screen.getByText('Capitole')).toBeTruthy();
  // The terminus comes from `tramStep`'s route, which `step` leaves alone.
  expect(screen.getByText('Université')).toBeTruthy();
  expect(screen.getByText('Next passages at 2:05 pm, 2:12 pm, 2:20 pm')).toBeTruthy();
  // Buttons come in the order they are rendered, so this checks two things at once: events keep
  // the order given, whatever their severity, and the stops' toggle follows them. Five stop points
  // make four hops, hence "4 stops".
  expect(
    screen
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/Works|Strike|Get off in/)?.props.children),
  ).toEqual(['Works at Capitole', 'Strike on Thursday', 'Get off in 4 stops']);
  // The boarding stop is accessible, the alighting stop is not.
  expect(screen.getAllByRole('image', { name: 'Wheelchair accessible.' })).toHaveLength(1);
  expect(screen.getByText('Jardin des Plantes')).toBeTruthy();
  expect(screen.getByText('Get off at this stop')).toBeTruthy();
  expect(screen.getByText('2:12 pm')).toBeTruthy();

  expect(screen.queryByText('Stop 1')).toBeNull();
  fireEvent.press(screen.getByText('Get off in 4 stops'));
  // Of Stop 0 to Stop 4 only the three between are listed; the ends have rows of their own.
  expect(screen.getAllByText(/^Stop \d$/).map((stop) => stop.props.children)).toEqual(['Stop 1', 'Stop 2', 'Stop 3']);
  expect(screen.queryByText('Stop 0')).toBeNull();
  fireEvent.press(screen.getByText('Get off in 4 stops'));
  expect(screen.queryByText('Stop 1')).toBeNull();
});

test('an event opens on the ride’s line', () => {
  const ride = step(2, { trafficInfoEvents: [event('event:works', 'Works at Capitole', 'interruption')] });
  renderWithProviders(<LineRoadmapStepComponent step={ride} />);

  fireEvent.press(screen.getByText('Works at Capitole'));

  // The line's id comes from the ride and not from the event, which carries none here.
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/traffic-info/line-event/[lineId]/[eventId]',
    params: { lineId: ride.line.id, eventId: 'event:works' },
  });
});

// The header counts hops and the list holds the stops between: 2 stop points give 1 hop and
// nothing to list, 3 give 2 hops and one stop, "Stop 1".
test.each([
  [2, 'Get off in 1 stop', false],
  [3, 'Get off in 2 stops', true],
])('%s stop points read "%s"; only a ride with stops between unfolds', (count, header, unfolds) => {
  renderWithProviders(<LineRoadmapStepComponent step={step(count)} />);

  expect(screen.getByText(header)).toBeTruthy();
  // The ride's `duration`, as `tramStep` sets it; the times given in `step` don't change it.
  expect(screen.getByText('12 min')).toBeTruthy();
  expect(screen.queryByTestId('collapsible-chevron') !== null).toBe(unfolds);
  // Pressed in both cases, since a header without a chevron must also stay as it is when pressed.
  fireEvent.press(screen.getByText(header));
  expect(screen.queryByText('Stop 1') !== null).toBe(unfolds);
});

test('a ride without stop points, next departures or events shows its ends alone', () => {
  // The explicit undefined replaces the array built for 3 stops, while the path keeps its 3
  // points.
  renderWithProviders(<LineRoadmapStepComponent step={step(3, { stopPoints: undefined })} />);

  expect(screen.getByText('Capitole')).toBeTruthy();
  expect(screen.getByText('Université')).toBeTruthy();
  expect(screen.getByText('Jardin des Plantes')).toBeTruthy();
  expect(screen.getByText('Get off at this stop')).toBeTruthy();
  expect(screen.queryByText(/Get off in/)).toBeNull();
  expect(screen.queryByText(/Next passages/)).toBeNull();
  // Events, the stops' toggle and the hint are what bring buttons to the row, and this ride has
  // none of them.
  expect(screen.queryByRole('button')).toBeNull();
  // Accessibility is read from the stop points, so without them neither end shows the icon.
  expect(screen.queryByLabelText('Wheelchair accessible.')).toBeNull();
});

test('the dedicated ticket hint unfolds into what to buy, and its button opens the fare page outside the app', () => {
  renderWithProviders(
    <LineRoadmapStepComponent
      step={step(2, { type: 'train' })}
      dedicatedTransportPass={{ type: 'train', moreInfoUrl: 'https://ter.example/valmarre' }}
    />,
  );

  fireEvent.press(screen.getByText('Special ticket required'));
  // The label belongs to the folded header only and gives way to the body.
  expect(screen.queryByText('Special ticket required')).toBeNull();
  expect(screen.getByText('You must have a TER ticket for this journey.')).toBeTruthy();

  fireEvent.press(screen.getByRole('link', { name: 'More information' }));
  expect(externalLinks.openUrl).toHaveBeenCalledWith('https://ter.example/valmarre');

  // The text has no handler of its own; the press climbs to the one that folds the hint.
  fireEvent.press(screen.getByText('You must have a TER ticket for this journey.'));
  expect(screen.getByText('Special ticket required')).toBeTruthy();
});

test('a ride without a dedicated pass shows no hint', () => {
  // The hint depends on the pass being given, not on the type of the ride.
  renderWithProviders(<LineRoadmapStepComponent step={step(2, { type: 'regionalBus' })} />);

  expect(screen.queryByText('Special ticket required')).toBeNull();
});

// Each row waits 50 ms more than the one before, up to 200 ms from row 4 on: row 11 would
// otherwise wait 550 ms.
test.each([
  [0, 0],
  [1, 50],
  [2, 100],
  [4, 200],
  [11, 200],
])('the stop of row %s fades in after %s ms', (index, delay) => {
  expect(stopRowEnteringDelay(index)).toBe(delay);
});
