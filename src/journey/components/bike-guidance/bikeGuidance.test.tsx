/*
 * Covers bike guidance from its parts to the whole: which journeys count as free-bike ones, the
 * address of the itinerary, the hook that reports and opens, then the sheet that uses the hook.
 * The tests share a container whose analytics service is replaced by a recorder, and mocks that
 * note the installed apps and the opened links. What they check is therefore the list of events
 * and the list of links, often in relation to each other. The sheet's tests also drive the clock
 * by hand, because it closes with an animation.
 */
import { parseWire } from '@core/api/wire/parseWire';
import { AppConstants } from '@core/config/AppConstants';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { spansWidthOf } from '@test/kit/layout';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { useState, type ReactNode } from 'react';

import { fakeBackHandler } from '@test/fakeBackHandler';
import { openedLinks } from '@test/mocks/external-links';
import { installedApps, installedPackageIds } from '@test/mocks/installed-apps';
import { setDeviceLocales } from '@test/mocks/localization';
import { Providers, renderWithProviders } from '@test/renderWithProviders';
import type { Journey } from '../../models/Journey';
import type { JourneyStep } from '../../models/JourneyStep';
import { journeyFromDto } from '../../models/mappers/journeyFromDto';
import { journeyDtoSchema } from '../../models/JourneyDto';
import { journeyWire } from '../../models/testing/journeyWire';
import { BikeGuidanceBottomSheet } from './BikeGuidanceBottomSheet';
import { bikeItineraryUrl } from './bikeItineraryUrl';
import { useBikeGuidance } from './useBikeGuidance';
import { useIsFreeBikeJourney } from './useIsFreeBikeJourney';

/**
 * Builds the journey as from a back-end answer, through the schema and the mapper, so its steps
 * have the shape the app really works with.
 */
const roadmapJourney = (...ends: Parameters<typeof journeyWire>) =>
  journeyFromDto(parseWire(journeyDtoSchema, journeyWire(...ends), 'GET /journeys/{id}'));

/**
 * Read from the configuration, so the expected links follow a change of these values.
 */
const HOST = AppConstants.geoveloItineraryUrl;
const PACKAGE = AppConstants.geoveloAppPackageId;
const STORE = AppConstants.geoveloAppStoreUrl.android;
const CENTRE = { latitude: 43.6049, longitude: 1.4446 };
const MARKET = { latitude: 43.6091, longitude: 1.4457 };

/**
 * Made anew for each test, and passed to the providers: with another container the component would
 * reach another analytics service and `events` would stay empty.
 */
let container: Container;
let events: { name: string; properties?: Record<string, unknown> }[];

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  events = [];
  // Replaces the method instead of just watching it, so the events are kept here and go no
  // further.
  jest.spyOn(container.get(AnalyticsService), 'trackEvent').mockImplementation((event) => {
    events.push(event);
  });
});

// Only a journey made of a single step of type "bike" qualifies. Bike sharing doesn't, and neither
// does a ride preceded by a walk.
test.each<[string, Pick<JourneyStep, 'type'>[] | undefined, boolean]>([
  ['no journey', undefined, false],
  ['one bike step', [{ type: 'bike' }], true],
  ['one bike-sharing step', [{ type: 'bss' }], false],
  ['a walk then a bike step', [{ type: 'walk' }, { type: 'bike' }], false],
  ['no step', [], false],
])('with %s (%j), the journey is a free-bike journey: %s', (_case, steps, expected) => {
  // An absent list passes undefined as the journey, while an empty list is truthy and passes a
  // journey without steps.
  const { result } = renderHook(() => useIsFreeBikeJourney(steps && { steps }));
  expect(result.current).toBe(expected);
});

// The second pair guards the number format: JavaScript turns 1e-7 into the text "1e-7", but the
// link has to read 0.0000001. Whole degrees stay without decimals, and a comma follows each pair
// of coordinates.
test.each([
  [CENTRE, MARKET, `${HOST}/itineraries?location[]=43.6049,1.4446,&location[]=43.6091,1.4457,`],
  [
    { latitude: 1e-7, longitude: -0.5 },
    { latitude: 45, longitude: 2.000001 },
    `${HOST}/itineraries?location[]=0.0000001,-0.5,&location[]=45,2.000001,`,
  ],
])('the itinerary from %j to %j is %s', (origin, destination, url) => {
  // The base is given with a trailing slash, yet a single slash is expected before "itineraries".
  expect(bikeItineraryUrl(`${HOST}/`, origin, destination)).toBe(url);
});

function wrapper({ children }: { children: ReactNode }) {
  return <Providers container={container}>{children}</Providers>;
}

describe('useBikeGuidance', () => {
  test.each([
    ['bike', 'Vélo'],
    ['bss', 'CYCLANE'],
  ] as const)(
    'a %s ride is reported as "%s", in minutes rounded, before the app is looked for',
    async (mode, label) => {
      // The expectation runs inside the mock, at the moment the app is looked for, which is how
      // the order of the two steps is observed. The answer is false, so this ride takes the path
      // of an app that isn't installed.
      installedApps.checkInstalledApps.mockImplementationOnce(async () => {
        expect(events.map((event) => event.name)).toEqual(['zel.journey.guidance.started']);
        return { [PACKAGE]: false };
      });
      // 1830 s is 30.5 minutes, reported as 31.
      const { result } = renderHook(() => useBikeGuidance(CENTRE, MARKET, 1830, mode), { wrapper });

      await act(() => result.current.startBikeGuidance());

      expect(installedApps.checkInstalledApps).toHaveBeenCalledWith([PACKAGE]);
      expect(events[0]?.properties).toEqual({
        zel_journey_duration_in_min: 31,
        zel_transport_modes: [label],
        zel_guidance_transport_modes: [label],
        zel_guidance_type: 'Géovélo',
        zel_guidance_origin_screen: 'Feuille de route',
      });
    },
  );

  // The ends matter only when the app is installed: if either is missing, nothing opens. When it
  // isn't installed the store page opens, with or without ends.
  test.each([
    [
      'installed',
      true,
      CENTRE,
      MARKET,
      [
        {
          opener: 'bikeNavigationApp',
          url: `${HOST}/itineraries?location[]=43.6049,1.4446,&location[]=43.6091,1.4457,`,
        },
      ],
    ],
    ['installed', true, undefined, MARKET, []],
    ['installed', true, CENTRE, undefined, []],
    ['not installed', false, CENTRE, MARKET, [{ opener: 'storePage', url: STORE }]],
    ['not installed', false, undefined, undefined, [{ opener: 'storePage', url: STORE }]],
  ])('with the app %s (%s), from %j to %j, it opens %j', async (_case, installed, origin, destination, opened) => {
    if (installed) installedPackageIds.add(PACKAGE);
    const { result } = renderHook(() => useBikeGuidance(origin, destination, 600, 'bike'), { wrapper });

    await act(() => result.current.startBikeGuidance());

    expect(openedLinks).toEqual(opened);
    // The ride is reported once in each case, even when no link is opened.
    expect(events).toHaveLength(1);
  });

  test('a failing check ends the hand-off silently', async () => {
    // Rejects for one call only, so the failure doesn't carry over to later checks.
    installedApps.checkInstalledApps.mockRejectedValueOnce(new Error('no module'));
    const { result } = renderHook(() => useBikeGuidance(CENTRE, MARKET, 600, 'bike'), { wrapper });

    // The promise has to resolve because the sheet calls the hand-over without awaiting it, so a
    // rejection would go unhandled there.
    await expect(act(() => result.current.startBikeGuidance())).resolves.toBeUndefined();
    expect(openedLinks).toEqual([]);
  });
});

describe('BikeGuidanceBottomSheet', () => {
  // Time by which the clock is moved forward to let the closing finish.
  const SHEET_ANIMATION_MS = 500;
  // A ride between two stations of the network, whose places are CENTRE and MARKET.
  const journey: Pick<Journey, 'duration' | 'steps'> = {
    ...roadmapJourney('bike', 'poi:bss:001', 'poi:bss:007'),
    duration: 1830,
  };

  // The timers are faked before each render and restored afterwards, so the tests outside this
  // block run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The sheet as the roadmap screen shows it: removed once it calls `onClose`. */
  function Roadmap({ onClose }: { onClose(): void }) {
    const [shown, setShown] = useState(true);
    // Records the call before removing the sheet, so a test can count the calls after the sheet
    // has gone.
    const close = () => {
      onClose();
      setShown(false);
    };
    return shown ? <BikeGuidanceBottomSheet journey={journey} onClose={close} /> : null;
  }

  function openSheet() {
    // Set up before rendering, so that it is in place when the sheet mounts.
    const back = fakeBackHandler();
    const onClose = jest.fn();
    renderWithProviders(<Roadmap onClose={onClose} />, { container });
    return { back, onClose };
  }

  test('it has no close button and keeps the back button while open', () => {
    const { back, onClose } = openSheet();

    expect(screen.getByText('Bike guidance is provided by the Géovélo app')).toBeOnTheScreen();
    expect(screen.queryByLabelText('close.')).toBeNull();
    // True means that the press was handled, so it doesn't go on to the screen behind.
    expect(back.pressBack()).toBe(true);
    // Leaves time for a closing to finish; without it, a sheet on its way out would still be found
    // on the next line.
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
    expect(screen.getByText('Bike guidance is provided by the Géovélo app')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('its two buttons span the width of the footer', () => {
    openSheet();
    const footer = screen.getByTestId('bottom-sheet-footer');
    const buttons = [
      screen.getByRole('link', { name: 'Continue on Géovélo' }),
      screen.getByRole('button', { name: 'Cancel' }),
    ];
    // Both have to fill the footer although it centres its content, which depends on the stretch
    // given to their container.
    for (const button of buttons) expect(spansWidthOf(button, footer)).toBe(true);
  });

  test('"Cancel" closes it without any guidance event', () => {
    const { onClose } = openSheet();

    fireEvent.press(screen.getByText('Cancel'));
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));

    expect(onClose).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a guidance event would fail the test. The sheet is given no
    // analytics name, hence "unknown".
    expect(events.map((event) => [event.name, event.properties?.zel_bottomsheet_name])).toEqual([
      ['zel.bottomSheet.opened', 'unknown'],
      ['zel.bottomSheet.closed', 'unknown'],
    ]);
  });

  test('"Continue on Géovélo" closes it and hands the whole journey over', async () => {
    // With the app present the itinerary opens; without this line the store page would.
    installedPackageIds.add(PACKAGE);
    const { onClose } = openSheet();

    fireEvent.press(screen.getByRole('link', { name: 'Continue on Géovélo' }));
    // The async form of `act` also lets the pending promises run, and the link opens only after
    // the check for the app has resolved.
    await act(async () => jest.advanceTimersByTime(SHEET_ANIMATION_MS));

    expect(onClose).toHaveBeenCalledTimes(1);
    // Searched by name because the sheet's own events are recorded in the same list.
    expect(events.find((event) => event.name === 'zel.journey.guidance.started')?.properties).toMatchObject({
      zel_journey_duration_in_min: 31,
      zel_transport_modes: ['Vélo'],
    });
    // The link runs from the first departure to the last arrival of the journey, here the two
    // stations.
    expect(openedLinks).toEqual([
      { opener: 'bikeNavigationApp', url: `${HOST}/itineraries?location[]=43.6049,1.4446,&location[]=43.6091,1.4457,` },
    ]);
  });
});
