/*
 * Checks the reason icon, the reason card and the event body by rendering each with the app's
 * providers and reading the screen. The device locale is set before each test, so the expected
 * words are the English translations. The card's tests also freeze the clock, because its dates
 * are worded relative to now. The body's tests flush pending promises after each render and press
 * before they assert.
 */
import { theme } from '@design-system/theme/theme';
import { flushPromises } from '@test/kit/promises';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openedLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TrafficInfoEventType } from '../../models/TrafficInfoEventType';
import { TrafficInfoEventTypeIcon } from './TrafficInfoEventTypeIcon';
import { TrafficInfoEventTypeView } from './TrafficInfoEventTypeView';
import { TrafficInfoEventView, type TrafficInfoEventBody } from './TrafficInfoEventView';

/**
 * Months count from 0, so this is 11 March 2025 at 10:00 local time. The end dates below are local
 * too, which keeps the expected texts the same in any time zone.
 */
const NOW = new Date(2025, 2, 11, 10, 0);

beforeEach(() => {
  setDeviceLocales('en-GB');
});

describe('the drawing of a reason', () => {
  // Written out apart from the component's own table, so that moving a reason to another drawing
  // there fails here. A misspelt reason does not compile, but a new one has to be added by hand to
  // be covered.
  const groups: [string, TrafficInfoEventType[]][] = [
    [
      'accident',
      [
        'accident',
        'personalInjuryAccident',
        'tramwayPedestrianAccident',
        'tramwayThirdPartyAccident',
        'tramwayCarAccident',
        'derailment',
        'objectUnderTramway',
        'switchingIssue',
        'signalingIssue',
        'tramwayBreakdown',
        'tramwayBreakdownWithTowing',
      ],
    ],
    ['vandalism', ['vandalismAct']],
    ['power', ['powerBoxReplacement', 'overheadLineFall', 'powerOutage', 'edfOutage', 'groundPowerSupplyFailure']],
    ['package', ['suspiciousPackage', 'suspiciousPackageDeminingUnitIntervention']],
    ['vehicle', ['obstructingVehicle', 'vehicleAccidentOnTracks', 'damagedVehicleOnTracks', 'improperlyParkedVehicle']],
    ['people', ['demonstration', 'passengerDispute', 'passengerMedicalIssue']],
    ['technical', ['technicalIssue', 'technicalIntervention', 'majorTechnicalIssue']],
    ['emergency', ['emergencyServicesIntervention']],
    ['police', ['policeIntervention']],
    ['other', ['other']],
  ];

  // Flattens the groups to one case per reason, with the reason first to suit the title:
  // ['derailment', 'accident'] reads "derailment is drawn as accident".
  test.each(groups.flatMap(([drawing, reasons]) => reasons.map((reason) => [reason, drawing])))(
    '%s is drawn as %s, 20 across in the light icon colour',
    (reason, drawing) => {
      renderWithProviders(<TrafficInfoEventTypeIcon eventType={reason} />);
      const icon = screen.getByTestId(`event-type-drawing-${drawing}`);
      // No size or colour was passed in, so these are the icon's own defaults.
      expect(icon.props).toMatchObject({ width: 20, height: 20, color: theme.colors.icon.light });
    },
  );

  // 'toString' exists on every plain object through its prototype, so it exercises the own-key
  // check, which an invented word alone would not.
  test.each(['unknownReason', 'toString'])('%s draws nothing', (reason) => {
    renderWithProviders(<TrafficInfoEventTypeIcon eventType={reason} />);
    // The pattern matches the ID of any drawing, so a wrong picture fails as well as the expected
    // one.
    expect(screen.queryByTestId(/^event-type-drawing-/)).toBeNull();
  });
});

describe('the reason card', () => {
  beforeEach(() => {
    // With now held at 10:00, an end at 16:30 the same day reads as a bare time.
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    // Gives the real clock back, so the frozen one does not leak into the tests of the event body.
    jest.useRealTimers();
  });

  test('names the reason and, when known, the estimated resumption with its time highlighted', () => {
    renderWithProviders(
      <TrafficInfoEventTypeView event={{ reason: 'technicalIssue', endDate: new Date(2025, 2, 11, 16, 30) }} />,
    );
    expect(screen.getByText('Technical issue')).toBeTruthy();
    expect(screen.getByText('Estimated resumption: 4:30 pm')).toBeTruthy();
    // The time is found by its own exact text, which shows that it is a nested text apart from the
    // sentence. Its style is flattened first, since a style prop may be a nested array.
    expect(StyleSheet.flatten(screen.getByText('4:30 pm').props.style)).toMatchObject({
      color: theme.colors.text.primary,
      ...theme.textStylesProps.labelL,
    });
    expect(screen.getByTestId('event-type-drawing-technical')).toBeTruthy();
  });

  // The end is only 21 hours after NOW but past midnight, so the calendar day, not the time
  // elapsed, decides the wording.
  test('an end date on another day reads in calendar words', () => {
    renderWithProviders(
      <TrafficInfoEventTypeView event={{ reason: 'powerOutage', endDate: new Date(2025, 2, 12, 7, 0) }} />,
    );
    expect(screen.getByText('Estimated resumption: tomorrow at 7:00 am')).toBeTruthy();
  });

  test('without an end date the card has no subtitle; without a reason there is no card', () => {
    renderWithProviders(<TrafficInfoEventTypeView event={{ reason: 'demonstration', endDate: null }} />);
    expect(screen.getByText('Protest')).toBeTruthy();
    expect(screen.queryByText(/Estimated resumption/)).toBeNull();
    // Removes the first card, so that the queries below see only the second one.
    screen.unmount();

    // The end date is given on purpose: without a reason the whole card goes, the resumption
    // included.
    renderWithProviders(<TrafficInfoEventTypeView event={{ reason: null, endDate: new Date(2025, 2, 11, 16, 30) }} />);
    expect(screen.queryByText(/Estimated resumption/)).toBeNull();
    expect(screen.queryByTestId(/^event-type-drawing-/)).toBeNull();
  });
});

describe('the event body', () => {
  // Every field starts as null, so a test names only the parts it needs and the rest should be
  // absent.
  const body = (fields: Partial<TrafficInfoEventBody> = {}): TrafficInfoEventBody => ({
    eventUpdates: null,
    description: null,
    content: null,
    imageUrl: null,
    mapUrl: null,
    ...fields,
  });

  async function draw(event: TrafficInfoEventBody) {
    renderWithProviders(<TrafficInfoEventView event={event} />);
    // Lets promise work started by the render settle before the caller asserts.
    await flushPromises();
  }

  test('shows the updates, the description, the image, the map button and the rich content', async () => {
    await draw(
      body({
        eventUpdates: '<p><b>08h15</b> Trafic interrompu entre Jean Jaurès et Arènes</p>',
        description: '<p>Travaux de voirie place du Capitole.</p>',
        imageUrl: 'http://127.0.0.1:4010/static/traffic/capitole.png',
        mapUrl: 'http://127.0.0.1:4010/static/traffic/capitole-plan.html',
        content: '<h2 class="toggle-heading">Itinéraires conseillés</h2>',
      }),
    );
    expect(screen.getByText('Real-time updates')).toBeTruthy();
    // Matched by its exact text, so the bold run has to be drawn apart from the words that follow
    // it.
    expect(screen.getByText('08h15')).toBeTruthy();
    expect(screen.getByText('Travaux de voirie place du Capitole.')).toBeTruthy();
    expect(screen.getByTestId('traffic-info-event-image')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'See the map' })).toBeTruthy();
    expect(screen.getByText('Itinéraires conseillés')).toBeTruthy();
  });

  // Pins the difference between '' and null, which a plain truthiness check in the view would
  // erase.
  test('empty updates keep their label over an empty block; absent ones leave the section out', async () => {
    await draw(body({ eventUpdates: '' }));
    expect(screen.getByText('Real-time updates')).toBeTruthy();
    screen.unmount();

    await draw(body());
    expect(screen.queryByText('Real-time updates')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('traffic-info-event-image')).toBeNull();
  });

  // The first column completes the test's title, and the last says whether a link should have been
  // opened.
  test.each([
    ['opens the map outside the app', 'http://127.0.0.1:4010/static/traffic/plan.html', true],
    ['does nothing for an empty address', '', false],
    ['opens nothing for an address that is not a web page', 'javascript:alert(document.cookie)', false],
  ])('the map button %s', async (_name, mapUrl, opened) => {
    await draw(body({ mapUrl }));
    // The lookup throws if there is no button, so all three cases also prove that it is drawn,
    // even for an empty address.
    fireEvent.press(screen.getByRole('link', { name: 'See the map' }));
    await flushPromises();
    // Comparing the whole list means that a link opened twice, or one left from an earlier case,
    // fails too.
    expect(openedLinks).toEqual(opened ? [{ opener: 'system', url: mapUrl }] : []);
  });
});
