/*
 * Tests the date pill and the Earlier and Later bar, alone and then together with the real search
 * hook. Time is faked at 10:00 and the API service is replaced by an in-process backend, so dates,
 * requests and analytics events can be compared exactly. The last part renders both views over one
 * shared state and follows a press through to the new request, its analytics trigger and the date
 * on show.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { advanceClock, flushPromises } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { AppConstants } from '@core/config/AppConstants';
import { theme } from '@design-system/theme/theme';
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { useRef, useState } from 'react';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { useJourneySearchResults } from '../../hooks/useJourneySearchResults';
import type { JourneySearchDepartureArrival } from '../../models/JourneySearchDepartureArrival';
import type { JourneySearchLocation } from '../../models/JourneySearchLocation';
import type { JourneySearchDateReference } from '../../models/JourneySearchResult';
import type { JourneySearchSort } from '../../models/JourneySearchSort';
import type { JourneySearchTrigger } from '../../models/JourneySearchTrigger';
import { JourneyDepartureArrivalView } from './JourneyDepartureArrivalView';
import { JourneySearchQuickDateEditionView, quickDateEdition } from './JourneySearchQuickDateEditionView';

// Tuesday 11 March 2025, 10:00 on the phone.
const NOW = new Date(2025, 2, 11, 10, 0);
/**
 * Times of the same day in the phone's own time zone, so the labels expected below hold wherever
 * the tests run.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2025, 2, 11, hours, minutes, seconds);
/**
 * The backend's clock reads the date at each call and so follows the faked time instead of the
 * moment this file was loaded.
 */
const backend = inProcessBackend({ networkNow: () => new Date() });

let container: Container;
let trackEvent: jest.SpyInstance;

beforeEach(() => {
  setDeviceLocales('en-GB');
  // The clock is faked before the container is created, so that services see the faked time from
  // the start. nextTick, setImmediate and queueMicrotask stay real because promises and the
  // flushing helpers need them to make progress.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  container = createContainer();
  // Rebound before any service is taken from the container; one resolved earlier could already
  // hold the real API service.
  container.rebind(ApiService).toConstantValue(backend.apiService);
  // The spy watches the instance held by this container, so the views must be rendered with the
  // same container for their events to be seen.
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
});

afterEach(() => {
  // Later tests outside this file's setup would otherwise inherit the frozen clock.
  jest.useRealTimers();
});

const eventsNamed = (name: string) =>
  trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === name);

/**
 * The default definition date of 9:55 lies between the choices made at 9:00 or 9:30, which give
 * way to the reference date, and those made at 9:58 or 10:00, which stand.
 */
const dateReference = (referenceDate: Date, definitionDate = at(9, 55)): JourneySearchDateReference => ({
  definitionDate,
  referenceDate,
  maxReferenceDate: at(23, 0),
  expirationDate: at(10, 10),
});

describe('JourneyDepartureArrivalView', () => {
  // Columns are the case name, the choice, the results' dates, the title and whether the pill is
  // highlighted. In the last row the choice of 9:30 predates 9:55, so the pill reads 10:20 and is
  // highlighted as a future date.
  test.each<[string, JourneySearchDepartureArrival, JourneySearchDateReference, string, boolean]>([
    ['now', { type: 'departure', value: NOW, definitionDate: NOW }, dateReference(NOW), 'Leave: 10:00 am', false],
    [
      'later within the minute',
      { type: 'departure', value: at(10, 0, 50), definitionDate: NOW },
      dateReference(NOW),
      'Leave: 10:00 am',
      false,
    ],
    [
      'the next minute',
      { type: 'departure', value: at(10, 1), definitionDate: NOW },
      dateReference(NOW),
      'Leave: 10:01 am',
      true,
    ],
    [
      'a past arrival',
      { type: 'arrival', value: at(9, 30), definitionDate: NOW },
      dateReference(NOW),
      'Arrive: 9:30 am',
      false,
    ],
    [
      'a choice older than the results, which show their own date',
      { type: 'departure', value: at(9, 30), definitionDate: at(9, 30) },
      dateReference(at(10, 20)),
      'Leave: 10:20 am',
      true,
    ],
  ])('for %s it reads %j, highlighted: %s', (_, value, reference, title, highlighted) => {
    renderWithProviders(
      <JourneyDepartureArrivalView value={value} onValueChanged={jest.fn()} dateReference={reference} />,
      {
        container,
      },
    );
    // The fill is the visible sign of the highlight, so it is checked against the theme's colours
    // rather than through a prop.
    const fill = highlighted ? theme.colors.button.primaryFill : theme.colors.fill.surface;
    expect(screen.getByRole('button', { name: title })).toHaveStyle({ backgroundColor: fill });
  });

  test('shows nothing before the first results', () => {
    renderWithProviders(
      <JourneyDepartureArrivalView
        value={{ type: 'departure', value: NOW, definitionDate: NOW }}
        onValueChanged={jest.fn()}
        dateReference={undefined}
      />,
      { container },
    );
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a press opens the date sheet, whose choice is defined now and which goes away when closed', () => {
    const onValueChanged = jest.fn();
    // Defined at 9:58, after the results' 9:55, so the pill shows the chosen 12:30 and not the
    // reference date.
    const chosen = { type: 'departure' as const, value: at(12, 30), definitionDate: at(9, 58) };
    renderWithProviders(
      <JourneyDepartureArrivalView value={chosen} onValueChanged={onValueChanged} dateReference={dateReference(NOW)} />,
      {
        container,
      },
    );

    fireEvent.press(screen.getByText('Leave: 12:30 pm'));
    fireEvent.press(screen.getByText('Arrive at'));
    fireEvent.press(screen.getByText('Confirm'));
    // Gives the sheet time to finish closing; act is needed because those timers can update state.
    act(() => jest.advanceTimersByTime(500));

    // The time is kept and the type changes, but the definition date becomes 10:00 instead of the
    // earlier 9:58: confirming counts as a new choice.
    expect(onValueChanged).toHaveBeenCalledWith({ type: 'arrival', value: at(12, 30), definitionDate: NOW });
    expect(screen.queryByText('Change the time of departure or arrival')).toBeNull();
  });
});

describe('Earlier and Later', () => {
  // Earlier than the default 9:55, so the reference date wins in the rows that keep that default.
  // The first two rows pass 9:00 for the results as well; equal dates do not count as older, so
  // the chosen 18:00 stands.
  const chosenAt = at(9, 0);
  test.each<[string, 'sooner' | 'later', JourneySearchDepartureArrival, JourneySearchDateReference | undefined, Date]>([
    [
      'Earlier from a chosen 18:00',
      'sooner',
      { type: 'departure', value: at(18, 0), definitionDate: chosenAt },
      dateReference(at(18, 0), at(9, 0)),
      at(17, 50),
    ],
    [
      'Later from a chosen 18:00',
      'later',
      { type: 'departure', value: at(18, 0), definitionDate: chosenAt },
      dateReference(at(18, 0), at(9, 0)),
      at(18, 10),
    ],
    [
      'Later from the results of an older choice',
      'later',
      { type: 'arrival', value: at(9, 0), definitionDate: chosenAt },
      dateReference(at(10, 7)),
      at(10, 17),
    ],
    [
      'Earlier from an older choice',
      'sooner',
      { type: 'arrival', value: at(11, 0), definitionDate: chosenAt },
      dateReference(at(10, 7)),
      at(10, 50),
    ],
    [
      'Later before any results',
      'later',
      { type: 'departure', value: at(11, 0), definitionDate: chosenAt },
      undefined,
      at(11, 10),
    ],
  ])('%s gives the date expected', (_, reloadType, departureArrival, reference, value) => {
    // Comparing with the whole spread object also proves that the type and the definition date are
    // unchanged.
    expect(quickDateEdition(reloadType, departureArrival, reference)).toEqual({ ...departureArrival, value });
  });

  // Renders the bar with a fixed value and returns the mock, which records updates without
  // applying them.
  function renderBar(value: Date, disabled = false) {
    const onDepartureArrivalChanged = jest.fn();
    // The trigger ref comes from useRef, a hook, so it needs a component around the bar.
    function Bar() {
      const searchTriggerRef = useRef<JourneySearchTrigger>('unspecified');
      return (
        <JourneySearchQuickDateEditionView
          departureArrival={{ type: 'departure', value, definitionDate: NOW }}
          onDepartureArrivalChanged={onDepartureArrivalChanged}
          searchDateReference={dateReference(NOW)}
          disabled={disabled}
          searchTriggerRef={searchTriggerRef}
        />
      );
    }
    renderWithProviders(<Bar />, { container });
    return onDepartureArrivalChanged;
  }

  // Earlier may be absent, so this helper returns null in that case; the one for Later throws, as
  // that button is expected in each test.
  const earlier = () => screen.queryByRole('button', { name: '10 minutes earlier.' });
  const later = () => screen.getByRole('button', { name: '10 minutes later.' });

  // The clock stands at 10:00:00 and the limit is strict: exactly one minute ahead hides Earlier,
  // one second more shows it.
  test.each([
    [at(10, 1), false],
    [at(10, 1, 1), true],
    [at(9, 0), false],
  ])('with a departure at %s, Earlier is shown: %s; Later always is', (value, shown) => {
    renderBar(value);
    expect(earlier() !== null).toBe(shown);
    expect(later()).toBeOnTheScreen();
  });

  // The limit for 10:05 is 10:04. After 3.5 minutes the clock reads 10:03:30 and the button is
  // still there; the next tick, at 10:04:00, makes the times equal and removes it.
  test('Earlier goes once the clock, renewed every 30 s, passes a minute before the chosen time', async () => {
    renderBar(at(10, 5));
    await advanceClock(3.5 * 60_000);
    expect(earlier()).toBeOnTheScreen();
    await advanceClock(30_000);
    expect(earlier()).toBeNull();
  });

  test('both buttons do nothing while a search runs', () => {
    // A departure at 12:00 is far enough ahead for Earlier to be drawn, so both buttons can be
    // pressed.
    const onChanged = renderBar(at(12, 0), true);
    expect(later()).toBeDisabled();
    fireEvent.press(later());
    fireEvent.press(earlier()!);
    expect(onChanged).not.toHaveBeenCalled();
    // No event either: a disabled press must not be counted as a reload.
    expect(eventsNamed('zel.journey.reloaded')).toEqual([]);
  });

  const CITY_HALL: JourneySearchLocation = {
    type: 'place',
    analyticalType: 'inputLocation',
    value: {
      id: 'poi:cth:001',
      name: 'Hôtel de Ville',
      type: 'poi',
      detailedLabel: null,
      coordinates: { latitude: 43.6, longitude: 1.44 },
    } as PlaceSnapshotIn,
  };
  const HOTEL: JourneySearchLocation = {
    type: 'place',
    analyticalType: 'favoriteLocation',
    value: {
      id: 'poi:htl:001',
      name: 'Hôtel du Pont-Vieux',
      type: 'poi',
      detailedLabel: null,
      coordinates: { latitude: 43.6, longitude: 1.43 },
    } as PlaceSnapshotIn,
  };
  // A copy, made once outside the component, so the search hook gets the same object on each
  // render and the shared defaults stay untouched.
  const MODES = { ...AppConstants.defaultJourneySearchTransportModes };

  // Joins both views and the search hook around one state, so a press really leads to a search.
  // The sort is a prop, so that a test can start another search without touching the date.
  function SearchScreenPart({ sort }: { sort: JourneySearchSort }) {
    const [departureArrival, setDepartureArrival] = useState<JourneySearchDepartureArrival>({
      type: 'departure',
      value: at(18, 0),
      definitionDate: at(9, 59),
    });
    const [result, , pending, , searchTriggerRef] = useJourneySearchResults(
      CITY_HALL,
      HOTEL,
      departureArrival,
      sort,
      MODES,
      true,
      false,
      'default',
    );
    return (
      <>
        <JourneyDepartureArrivalView
          value={departureArrival}
          onValueChanged={setDepartureArrival}
          dateReference={result?.dateReference}
        />
        <JourneySearchQuickDateEditionView
          departureArrival={departureArrival}
          onDepartureArrivalChanged={setDepartureArrival}
          searchDateReference={result?.dateReference}
          disabled={pending}
          searchTriggerRef={searchTriggerRef}
        />
      </>
    );
  }

  const searches = () => eventsNamed('zel.journey.searched');
  // Waits for two things, the number of search events and an idle backend, since neither alone
  // shows that the answer has been handled. The extra 100 ms lets timers that follow the answer
  // run.
  async function answered(count: number) {
    await flushPromises(() => searches().length === count && backend.idle());
    await advanceClock(100);
  }
  // Keeps the searches in the order sent and turns each date into a timestamp, so the comparison
  // does not depend on how the request writes it.
  const searchedDates = () =>
    backend.requests
      .filter((request) => request.url === '/v9/journeys/search')
      .map((request) => new Date(JSON.parse(request.body).referenceDate.date).getTime());

  test.each([
    ['10 minutes earlier.', 'Plus tôt', at(17, 50)],
    ['10 minutes later.', 'Plus tard', at(18, 10)],
  ])('"%s" searches again from the new date, and only that search says %j', async (label, trigger, date) => {
    // The first search starts on mounting, without a press, and should report the neutral trigger.
    const { rerender } = renderWithProviders(<SearchScreenPart sort="earliestArrival" />, { container });
    await answered(1);
    expect(screen.getByText('Leave: 6:00 pm')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: label }));
    // Until the new answer comes, the date on show is the one the results were searched for.
    expect(screen.getByText('Leave: 6:00 pm')).toBeOnTheScreen();
    // Waiting for the second answer before the sort changes keeps the two searches apart, so each
    // event can be matched to its cause.
    await answered(2);
    // A new sort starts a third search without a press. It shows that the trigger left by the
    // button is used once and not carried over.
    rerender(<SearchScreenPart sort="fastest" />);
    await answered(3);

    expect(eventsNamed('zel.journey.reloaded').map((event) => event.properties)).toEqual([
      { zel_journey_reload_type: trigger },
    ]);
    expect(searches().map((event) => event.properties.zel_journey_search_trigger)).toEqual([
      'Pas de relance',
      trigger,
      'Pas de relance',
    ]);
    // The third date equals the second: changing the sort keeps the moved date and does not go
    // back to 18:00.
    expect(searchedDates()).toEqual([at(18, 0).getTime(), date.getTime(), date.getTime()]);
  });
});
