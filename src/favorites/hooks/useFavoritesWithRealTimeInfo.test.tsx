/*
 * Runs the favourites refresh hook against a mocked service and counts its fetches, the one sign
 * of a refresh these tests look at. The clock, the app state and the navigation focus are faked,
 * so a test moves one of them and then lets promises settle inside act. Mounting fetches once by
 * itself, so the expected counts start from 1 and add the refreshes or polls caused afterwards.
 */
import { fakeAppState } from '@test/kit/appState';
import { flushPromises } from '@test/kit/promises';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeNavigation } from '@test/fakeNavigation';
import { Providers } from '@test/renderWithProviders';
import { favoritePlacesContainer, parkAndRideFavorite } from '../testing/favoritePlaceFixtures';
import { useFavoritesWithRealTimeInfo } from './useFavoritesWithRealTimeInfo';

const POLLING_MS = 15_000;

let app: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  // These three stay real so that promises can still settle while the faked clock stands still.
  jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  app = fakeAppState('active');
});
afterEach(() => jest.useRealTimers());

async function mount(isEditing = false) {
  const { container, service } = favoritePlacesContainer([parkAndRideFavorite]);
  service.fetch.mockImplementation(async () => ({ favorites: [] }));
  const navigation = createFakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers container={container}>
      <navigation.Wrapper>{children}</navigation.Wrapper>
    </Providers>
  );
  const hook = renderHook(({ editing }: { editing: boolean }) => useFavoritesWithRealTimeInfo(editing), {
    wrapper,
    initialProps: { editing: isEditing },
  });
  await act(flushPromises);
  return { ...hook, service, navigation };
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  });
}

test('it refreshes when the sheet mounts and each time the screen gains focus again', async () => {
  const { service, navigation } = await mount();
  expect(service.fetch).toHaveBeenCalledTimes(1);

  navigation.blur();
  navigation.focus();
  await act(flushPromises);

  expect(service.fetch).toHaveBeenCalledTimes(2);
});

test.each([
  [false, 1],
  [true, 0],
])('editing %p, a period of 15 s polls %i time(s)', async (editing, polls) => {
  const { service } = await mount(editing);

  await wait(POLLING_MS);

  expect(service.fetch).toHaveBeenCalledTimes(1 + polls);
});

test('polling stops while editing and resumes once edit mode ends', async () => {
  const { service, rerender } = await mount();
  rerender({ editing: true });
  // Three whole periods, 45 s, would bring three polls if edit mode did not hold them back.
  await wait(3 * POLLING_MS);
  expect(service.fetch).toHaveBeenCalledTimes(1);

  rerender({ editing: false });
  await wait(POLLING_MS);

  expect(service.fetch).toHaveBeenCalledTimes(2);
});

test('no poll runs while the screen is away', async () => {
  const { service, navigation } = await mount();
  navigation.blur();

  await wait(3 * POLLING_MS);

  expect(service.fetch).toHaveBeenCalledTimes(1);
});

// The threshold must be passed, not just reached: 10 s away brings nothing, 11 s does. These
// absences stay under the 15 s polling period, so an extra fetch cannot be a poll.
test.each([
  [5, 0],
  [10, 0],
  [11, 1],
])('back in the foreground after %i s, it refreshes %i more time(s)', async (seconds, refreshes) => {
  const { service } = await mount();

  app.moveAppTo('background');
  app.moveAppTo('active', seconds);
  await act(flushPromises);

  expect(service.fetch).toHaveBeenCalledTimes(1 + refreshes);
});
