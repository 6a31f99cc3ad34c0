/*
 * Runs the header against an in-process back end, to compare three views of one favourite: the
 * button, the phone's storage and the back end's list. A first add succeeds and gives the
 * baseline; the next send is then made to fail, and all three must still match that baseline.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { flushPromises } from '@test/kit/promises';
import { stopPointTimetableDto } from '@test/kit/wire';
import { ApiService } from '@core/api/ApiService';
import { parseWire } from '@core/api/wire/parseWire';
import { createContainer } from '@shell/container/createContainer';
import { timetableLineRouteStopPointDtoSchema } from '@timetable/models/TimetableDto';
import { timetableLineRouteStopPointFromDto } from '@timetable/models/TimetableLineRouteStopPoint';
import { fireEvent, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { storedValues } from '@test/mocks/key-value-store';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TimetableLineRouteStopPointHeader } from './TimetableLineRouteStopPointHeader';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

const stop = timetableLineRouteStopPointFromDto(
  parseWire(timetableLineRouteStopPointDtoSchema, stopPointTimetableDto('UNI', 'A', 0), 'test'),
);

/**
 * Asks the back end directly with the session's token, past the container and its stores, so the
 * answer cannot come from what the phone holds.
 */
async function backEndList() {
  const response = await backend.api('/favorite-places', {
    headers: { authorization: `Bearer ${backend.session.token}`, 'x-device-id': 'in-process-device' },
  });
  return ((await response.json()) as { favorites: { stopPointId?: string }[] }).favorites.map(
    (favorite) => favorite.stopPointId,
  );
}

test('a refused send shows the error toast, and neither the phone nor the back end changes', async () => {
  setDeviceLocales('en-GB');
  const container = createContainer();
  // Bound before the render, so that the header's sends reach the same `backend` that
  // `backEndList` reads.
  container.rebind(ApiService).toConstantValue(backend.apiService);
  const position = { value: 400 } as SharedValue<number>;
  renderWithProviders(
    <TimetableLineRouteStopPointHeader stop={stop} animatedPosition={position} animatedIndex={{ value: 1 } as never} />,
    { container },
  );

  fireEvent.press(screen.getByText('Add to favourites'));
  await flushPromises(() => screen.queryByText('The favourite has been added.') !== null);
  expect(await backEndList()).toEqual(['stop_point:UNI:A:0']);
  // Taken after the successful add: the failed toggle below must leave this very value in storage.
  const stored = storedValues.get('favorites');

  // The stop is a favourite by now, so the press below is a removal; it is sent as a POST too,
  // which is why this failure hits it.
  await backend.addFailure({ method: 'POST', path: '/favorite-places', kind: 'server-error' });
  fireEvent.press(screen.getByText('Favourite'));
  await flushPromises(() => screen.queryByText('Something went wrong!') !== null);

  expect(screen.getByText('Favourite')).toBeOnTheScreen();
  expect(storedValues.get('favorites')).toBe(stored);
  expect(await backEndList()).toEqual(['stop_point:UNI:A:0']);
});
