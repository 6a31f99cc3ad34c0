// Run by bssStationPager.bench.ts inside Jest's app project. The station screen's bike selection with 40 dock
// bikes and 40 smart-hoop bikes on their pages: which components React runs for 60 scroll events of a swipe between the pages,
// and, as a check that the count sees the pages at all, for the swipe coming to rest on the island's page.
import { mountedComponents, rendersDuring, type RenderCounts } from './support/reactRenders';

import type { BssStationAvailableBikes } from '@bike-sharing/models/bikeSharingFromDto';
import { writeFileSync } from 'node:fs';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// The set-up after the environment loads the test renderer before this file, so the renderer met no
// developer-tools hook and would report no commit: every module is loaded afresh now that the hook is there.
jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the reset above, on purpose */
const { BssStationBikePages } =
  require('@bike-sharing/components/station/BssStationBikeSelectionView') as typeof import('@bike-sharing/components/station/BssStationBikeSelectionView');
const { createContainer } =
  require('@shell/container/createContainer') as typeof import('@shell/container/createContainer');
const { flushPromises } = require('@test/kit/promises') as typeof import('@test/kit/promises');
const { fireEvent } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { createElement } = require('react') as typeof import('react');
const { Dimensions } = require('react-native') as typeof import('react-native');
const { createFakeNavigation } = require('@test/fakeNavigation') as typeof import('@test/fakeNavigation');
const { setDeviceLocales } = require('@test/mocks/localization') as typeof import('@test/mocks/localization');
const { renderWithProviders } = require('@test/renderWithProviders') as typeof import('@test/renderWithProviders');
/* eslint-enable @typescript-eslint/no-require-imports */

const BIKES_PER_PAGE = 40;
const SCROLL_EVENTS = 60;

const total = (counts: RenderCounts) => [...counts.values()].reduce((sum, each) => sum + each, 0);
const sorted = (counts: RenderCounts) => Object.fromEntries([...counts].sort(([, a], [, b]) => b - a));
const figuresOf = (counts: RenderCounts) => ({ total: total(counts), byComponent: sorted(counts) });

test('station pager re-renders', async () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDeviceLocales('en-GB');
  const container = createContainer();
  const index = Array.from({ length: BIKES_PER_PAGE }, (_, n) => n);
  const details = {
    station: { id: 'poi:bss:001', name: 'Valmarre-Centre', coordinates: { latitude: 43.6, longitude: 1.44 } },
    dockAvailableBikes: index.map((n) => ({
      id: `D${n}`,
      type: n % 2 ? 'electric' : 'classic',
      dockNumber: n + 1,
      batteryCharge: 50,
    })),
    smartHoopAvailableBikes: index.map((n) => ({
      id: `H${n}`,
      type: n % 2 ? 'electric' : 'classic',
      registrationNumber: `SH-${n}`,
      batteryCharge: 50,
    })),
  } as BssStationAvailableBikes;
  const navigation = createFakeNavigation();
  const view = renderWithProviders(
    createElement(
      navigation.Wrapper,
      null,
      createElement(BssStationBikePages, {
        details,
        refresh: () => undefined,
        refreshing: false,
        onBikeSelected: () => undefined,
        hintStyle: [],
      }),
    ),
    { container },
  );
  await flushPromises(() => view.queryByText('Terminals (40)') !== null);
  await flushPromises();
  const mounted = mountedComponents();
  const cards = mounted.get('BssStationHookedBikeSummaryView') ?? 0;

  const pager = view.getByTestId('bss-station-pager');
  const { width } = Dimensions.get('window');
  const at = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 800 },
      contentSize: { width: width * 2, height: 800 },
    },
  });
  const swipe = await rendersDuring(async () => {
    for (let event = 1; event <= SCROLL_EVENTS; event += 1) {
      fireEvent.scroll(pager, at((width * event) / SCROLL_EVENTS));
    }
    await flushPromises();
  });
  const rest = await rendersDuring(async () => {
    fireEvent(pager, 'momentumScrollEnd', at(width));
    await flushPromises();
  });

  writeFileSync(resultFile, JSON.stringify({ mountedCards: cards, swipe: figuresOf(swipe), rest: figuresOf(rest) }));
});
