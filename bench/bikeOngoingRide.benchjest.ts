// Run by bikeOngoingRide.bench.ts inside Jest's app project. The home map with a ride in progress: which
// components React runs for 10 s of the badge's clock, closed and then open, for a ride poll whose answer is
// the same, and, as a check that the count sees the badge at all, for a poll that changes the lock's status.
import { mountedComponents, rendersDuring, type RenderCounts } from './support/reactRenders';

import type { BikeSharingService as BikeSharingServiceType } from '@bike-sharing';
import type { Deferred } from '@test/kit/promises';
import { writeFileSync } from 'node:fs';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// The Jest set-up installs the developer-tools hook before anything loads the renderer; every module is loaded
// afresh all the same, so the renderer this file drives is certainly one that met the hook.
jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the reset above, on purpose */
const { BikeSharingService } = require('@bike-sharing') as typeof import('@bike-sharing');
const { AuthService } = require('@core/auth/AuthService') as typeof import('@core/auth/AuthService');
const { UserService } = require('@core/user/UserService') as typeof import('@core/user/UserService');
const { homeMapPortalHost, homePortalHost } =
  require('@design-system/components/scaffold/portalHosts') as typeof import('@design-system/components/scaffold/portalHosts');
const { ScreenBottomSheetsContextProvider } =
  require('@design-system/sheets/ScreenBottomSheetsContext') as typeof import('@design-system/sheets/ScreenBottomSheetsContext');
const { PortalHost } = require('@gorhom/portal') as typeof import('@gorhom/portal');
const { HomeTransitSystemMapView } =
  require('@network-map/components/home-map/HomeTransitSystemMapView') as typeof import('@network-map/components/home-map/HomeTransitSystemMapView');
const { HomeScreenContextProvider } =
  require('@network-map/components/HomeScreenContext') as typeof import('@network-map/components/HomeScreenContext');
const { TransitSystemMapService } =
  require('@transit/services/TransitSystemMapService') as typeof import('@transit/services/TransitSystemMapService');
const { createContainer } =
  require('@shell/container/createContainer') as typeof import('@shell/container/createContainer');
const { advanceClock, deferred, flushPromises } = require('@test/kit/promises') as typeof import('@test/kit/promises');
const { fireEvent } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { createElement, Fragment } = require('react') as typeof import('react');
const { setDeviceLocales } = require('@test/mocks/localization') as typeof import('@test/mocks/localization');
const { renderWithProviders } = require('@test/renderWithProviders') as typeof import('@test/renderWithProviders');
/* eslint-enable @typescript-eslint/no-require-imports */

const NOW = new Date(2025, 2, 11, 8, 0, 0);
const CLOCK_MS = 10_000;
const POLL_MS = 15_000;

type Ride = Awaited<ReturnType<BikeSharingServiceType['getBssOngoingRide']>>;

/** A fresh answer each time, as the client maps it: equal values, new objects. */
const ride = (lockStatus: 'unlocked' | 'locked' = 'unlocked'): Ride => ({
  id: '41',
  lockStatus,
  startDate: new Date(NOW.getTime() - 10 * 60_000),
  fares: { priceEurosPerMinute: 0.05, freeUseMinutes: 30 },
});

const total = (counts: RenderCounts) => [...counts.values()].reduce((sum, each) => sum + each, 0);
const sorted = (counts: RenderCounts) => Object.fromEntries([...counts].sort(([, a], [, b]) => b - a));
const figuresOf = (counts: RenderCounts) => ({ total: total(counts), byComponent: sorted(counts) });

test('ongoing ride badge re-renders', async () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  // The state-tree flows resume through microtasks, which must run on the faked clock too.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  setDeviceLocales('en-GB');
  // Signed in from the start: the spies stand before the services are built.
  jest.spyOn(AuthService.prototype, 'isSignedIn', 'get').mockReturnValue(true);
  jest.spyOn(UserService.prototype, 'isSignedIn', 'get').mockReturnValue(true);
  const container = createContainer();
  const mapService = container.get(TransitSystemMapService);
  jest.spyOn(mapService, 'getMapPoints').mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(mapService, 'getTramTransitMaps').mockResolvedValue(null);
  const answers: Deferred<Ride>[] = [];
  jest.spyOn(container.get(BikeSharingService), 'getBssOngoingRide').mockImplementation(() => {
    const next = deferred<Ride>();
    answers.push(next);
    return next.promise;
  });
  const answerAll = async (value: () => Ride) => {
    for (const pending of answers.splice(0)) pending.resolve(value());
    await flushPromises();
  };

  const view = renderWithProviders(
    createElement(
      HomeScreenContextProvider,
      null,
      createElement(
        ScreenBottomSheetsContextProvider,
        null,
        createElement(Fragment, null, [
          createElement(HomeTransitSystemMapView, { key: 'map' }),
          createElement(PortalHost, { key: 'map-host', name: homeMapPortalHost }),
          createElement(PortalHost, { key: 'home-host', name: homePortalHost }),
        ]),
      ),
    ),
    { container },
  );
  // The store's first refresh and the focus refresh of the badge's hook.
  await flushPromises(() => answers.length >= 1);
  await answerAll(() => ride());
  await flushPromises(() => view.queryByLabelText('Ongoing trip.') !== null);
  await advanceClock(1_000);
  await answerAll(() => ride());
  const mountedBadgeParts = total(mountedComponents());

  const closedClock = await rendersDuring(() => advanceClock(CLOCK_MS));

  fireEvent.press(view.getByLabelText('Ongoing trip.'));
  await advanceClock(1_000);
  const openClock = await rendersDuring(() => advanceClock(CLOCK_MS));

  // The poll's request goes out; its answer, the same ride, is what the record covers.
  await advanceClock(POLL_MS);
  await flushPromises(() => answers.length >= 1);
  const unchangedPoll = await rendersDuring(() => answerAll(() => ride()));

  await advanceClock(POLL_MS);
  await flushPromises(() => answers.length >= 1);
  const changedPoll = await rendersDuring(() => answerAll(() => ride('locked')));

  writeFileSync(
    resultFile,
    JSON.stringify({
      mountedComponents: mountedBadgeParts,
      closedClock: figuresOf(closedClock),
      openClock: figuresOf(openClock),
      unchangedPoll: figuresOf(unchangedPoll),
      changedPoll: figuresOf(changedPoll),
    }),
  );
});
