/*
 * Drives the origin and destination state through a position refresh that each test settles by
 * hand, so the moment before the answer and the moment after it can both be checked. The cases
 * cover a refresh left to set the origin, then one overtaken by a chosen place or an emptied
 * field. The last test covers the hook that passes a chosen location to whichever field is active,
 * with mock selectors in place of the real state.
 */
import type { GeoCoordinates } from '@location/GeoCoordinates';
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { deferred, flushPromises } from '@test/kit/promises';
import { act, renderHook } from '@testing-library/react-native';

import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import { UserPositionLocation } from '../models/JourneySearchLocation';
import { useJourneySearchActiveInput } from './useJourneySearchActiveInput';
import { useJourneySearchSelectOriginDestination } from './useJourneySearchSelectOriginDestination';

const HERE: GeoCoordinates = { latitude: 43.6045, longitude: 1.444 };

const place = (id: string): JourneyPlaceLocation => ({
  type: 'place',
  analyticalType: 'inputLocation',
  value: { id, name: id, detailedLabel: null, coordinates: HERE, type: 'address' } satisfies PlaceSnapshotIn,
});

/**
 * The refresh stays in flight until the test resolves the returned `refresh`. With `known`
 * undefined the position starts undefined, so the origin opens empty.
 */
function renderEnds(known: GeoCoordinates | undefined, destination?: JourneyPlaceLocation) {
  const refresh = deferred<GeoCoordinates | undefined>();
  const userPosition = new UserPositionLocation(() => refresh.promise, known);
  const hook = renderHook(() => useJourneySearchSelectOriginDestination(userPosition, destination));
  return { ...hook, refresh, userPosition };
}

describe('the first position refresh', () => {
  test.each([
    ['a known position, found again', 'the position', HERE, HERE],
    ['a known position, none found', 'empty', HERE, undefined],
    ['no known position, one found', 'the position', undefined, HERE],
    ['no known position, none found', 'empty', undefined, undefined],
  ])('%s: the origin ends %s', async (_case, expected, known, found) => {
    const { result, refresh, userPosition } = renderEnds(known);
    // Checked before the refresh is settled: the origin already shows a known position and does
    // not wait for the answer.
    expect(result.current[0]).toBe(known ? userPosition : undefined);

    refresh.resolve(found);
    await flushPromises();

    expect(result.current[0]).toBe(expected === 'the position' ? userPosition : undefined);
    // The refresh also updates the position object itself: a position known at the start is no
    // longer defined once the answer is undefined.
    expect(userPosition.isDefined).toBe(found !== undefined);
  });

  test.each([
    ['a position', HERE],
    ['no position', undefined],
  ])('a place chosen before it answers with %s is kept', async (_case, found) => {
    // Opening on a known position makes the chosen place differ from the initial origin, which is
    // what makes the hook ignore the late answer.
    const { result, refresh } = renderEnds(HERE);
    act(() => result.current[2].origin(place('halles')));
    refresh.resolve(found);
    await flushPromises();

    expect(result.current[0]).toMatchObject({ type: 'place', value: { id: 'halles' } });
  });

  test('an origin emptied before it answers stays empty', async () => {
    // The known position matters here: the origin goes from the position to undefined, so it no
    // longer equals the initial one. Had it opened empty, emptying it would change nothing and the
    // answer would still fill it.
    const { result, refresh } = renderEnds(HERE);
    act(() => result.current[3].origin());
    refresh.resolve(HERE);
    await flushPromises();

    expect(result.current[0]).toBeUndefined();
  });
});

test('the destination opens on the one given; selectors and unselectors keep their identity', () => {
  const destination = place('gare');
  const { result } = renderEnds(undefined, destination);
  const [, , selectors, unselectors] = result.current;
  expect(result.current[1]).toBe(destination);

  act(() => selectors.origin(place('halles')));
  act(() => unselectors.destination());

  expect(result.current[0]).toMatchObject({ value: { id: 'halles' } });
  expect(result.current[1]).toBeUndefined();
  // Both objects were taken before two state changes, so `toBe` proves that the memoised functions
  // survive the renders those changes cause.
  expect(result.current[2]).toBe(selectors);
  expect(result.current[3]).toBe(unselectors);
});

test('selectIntoActive fills the active field, and changes nothing while no field is active', () => {
  const selectors = { origin: jest.fn(), destination: jest.fn() };
  const { result } = renderHook(() => useJourneySearchActiveInput(selectors));
  const halles = place('halles');

  act(() => result.current[2](halles));
  expect(selectors.origin).not.toHaveBeenCalled();
  expect(selectors.destination).not.toHaveBeenCalled();

  // `result.current` is read afresh for each call, so the selection goes through the function of
  // the latest render, the one that knows the active field.
  act(() => result.current[1]({ type: 'destination', isEmpty: true }));
  act(() => result.current[2](halles));
  expect(selectors.destination).toHaveBeenCalledWith(halles);
  expect(selectors.origin).not.toHaveBeenCalled();
});
