// Run by bookedRideDetails.bench.ts inside Jest's app project. The booked on-demand ride's details screen with
// one cancellable ride in the journal: which components React runs for one 5-second tick of the cancellation
// clock while the window stays open, and, as a check that the count sees the footer at all, for the tick that
// closes it.
import { mountedComponents, rendersDuring, type RenderCounts } from './support/reactRenders';

import { writeFileSync } from 'node:fs';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// The set-up installs the developer-tools hook before it loads anything else; every module is loaded afresh all
// the same, as in the other render benches, so the renderer this file drives is one that met the hook.
jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the reset above, on purpose */
const { UserService } = require('@core/user/UserService') as typeof import('@core/user/UserService');
const { BookedRideDetailsScreen } =
  require('@on-demand/screens/booked-rides/BookedRideDetailsScreen') as typeof import('@on-demand/screens/booked-rides/BookedRideDetailsScreen');
const { availableRide } =
  require('@on-demand/screens/booked-rides/bookedRideFixtures') as typeof import('@on-demand/screens/booked-rides/bookedRideFixtures');
const { OnDemandTransportService } =
  require('@on-demand/services/OnDemandTransportService') as typeof import('@on-demand/services/OnDemandTransportService');
const { createContainer } =
  require('@shell/container/createContainer') as typeof import('@shell/container/createContainer');
const { advanceClock, flushPromises } = require('@test/kit/promises') as typeof import('@test/kit/promises');
const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { createElement } = require('react') as typeof import('react');
const { setDeviceLocales } = require('@test/mocks/localization') as typeof import('@test/mocks/localization');
const { renderWithProviders } = require('@test/renderWithProviders') as typeof import('@test/renderWithProviders');
/* eslint-enable @typescript-eslint/no-require-imports */

const NOW = new Date(2026, 2, 11, 9, 0, 0);
const TICK_MS = 5_000;
const MINIMUM_MINUTES = 60;
// 60 min 7 s ahead: the first tick leaves 60 whole minutes (still allowed), the second 59 (refused).
const DEPARTURE = new Date(NOW.getTime() + MINIMUM_MINUTES * 60_000 + 7_000);

const total = (counts: RenderCounts) => [...counts.values()].reduce((sum, each) => sum + each, 0);
const sorted = (counts: RenderCounts) => Object.fromEntries([...counts].sort(([, a], [, b]) => b - a));
const figuresOf = (counts: RenderCounts) => ({ total: total(counts), byComponent: sorted(counts) });

test('booked ride details re-renders', async () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  // The state-tree flows resume through microtasks, which must run on the faked clock too.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  setDeviceLocales('en-GB');
  const container = createContainer();
  const ride = availableRide('ride-1', DEPARTURE, { cancellationMinDelayMinutes: MINIMUM_MINUTES });
  jest.spyOn(container.get(OnDemandTransportService), 'getUpcomingBookedRides').mockResolvedValue([ride]);
  await container.get(UserService).user.bookedRidesJournal.refresh();

  const view = renderWithProviders(createElement(BookedRideDetailsScreen, { bookedRideId: ride.id, notFound: null }), {
    container,
  });
  await act(flushPromises);
  const cancelButton = () => view.getByRole('button', { name: 'Cancel the reservation' });
  if (cancelButton().props.accessibilityState?.disabled) throw new Error('the ride should be cancellable at first');
  const mounted = total(mountedComponents());

  const openTick = await rendersDuring(() => act(() => advanceClock(TICK_MS)));
  if (cancelButton().props.accessibilityState?.disabled) throw new Error('the window should still be open');
  const closingTick = await rendersDuring(() => act(() => advanceClock(TICK_MS)));
  if (!cancelButton().props.accessibilityState?.disabled) throw new Error('the window should have closed');

  writeFileSync(
    resultFile,
    JSON.stringify({
      mountedComponents: mounted,
      openTick: figuresOf(openTick),
      closingTick: figuresOf(closingTick),
    }),
  );
});
