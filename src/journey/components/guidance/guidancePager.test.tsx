/*
 * Tests the two pieces of logic behind the guidance pager: turning a scroll offset into a page,
 * and fitting the map to the page shown. The fitting tests run the hook with a mock in place of
 * the map and compare the coordinates it receives, in order, as page and sheet index change.
 */
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { act, renderHook } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { bikeStep, pathFrom, walkStep } from '../../testing/journeySteps';
import type { GuidanceStep } from '../guidance-steps/GuidanceStep';
import { guidancePageIndex } from './guidancePageIndex';
import { GUIDANCE_FIT_DURATION_MS, useGuidanceMapFit, type FitToCoordinates } from './useGuidanceMapFit';

/**
 * With pages of 400, offset 200 is exactly half-way and 1200 is the start of the fourth and last
 * page.
 */
const WIDTH = 400;

test.each([
  ['the first page at rest', 0, 0],
  ['just under half-way to the second', 199, 0],
  ['half-way rounds to the second', 200, 1],
  ['the last page', 1200, 3],
  ['past the last page keeps the last', 2000, 3],
  ['a negative offset keeps the first', -150, 0],
  ['a far negative offset keeps the first', -900, 0],
])('%s', (_case, offsetX, page) => {
  expect(guidancePageIndex(offsetX, WIDTH, 4)).toBe(page);
});

/**
 * Four points, so PATH[0] and PATH[3] are the two ends of the ride.
 */
const PATH = pathFrom({ latitude: 43.6, longitude: 1.44 }, 4);
const walk: GuidanceStep = { category: 'activeMode', journeyStep: walkStep(PATH) };
/**
 * The three pages share this one ride, so only their type can explain a difference in what is
 * fitted.
 */
const ride = bikeStep('bss', PATH);
const bssPages: GuidanceStep[] = (['unhook', 'transit', 'hangUp'] as const).map((type) => ({
  category: 'bss',
  type,
  journeyStep: ride,
}));

/**
 * Starts the hook with a page and a sheet index; rerender changes either one, and fitted lists the
 * coordinates of every call so far.
 */
function renderFit(step: GuidanceStep | undefined, snapIndex: number) {
  const fit = jest.fn<ReturnType<FitToCoordinates>, Parameters<FitToCoordinates>>(async () => undefined);
  const hook = renderHook(
    ({ shown, snap }: { shown: GuidanceStep | undefined; snap: number }) => useGuidanceMapFit(shown, snap, fit),
    { initialProps: { shown: step, snap: snapIndex } },
  );
  const fitted = () => fit.mock.calls.map(([coordinates]) => coordinates);
  return { fit, fitted, rerender: (shown: GuidanceStep | undefined, snap: number) => hook.rerender({ shown, snap }) };
}

test('the map is fitted with a second of animation and an edge padding of 30 points in device pixels', () => {
  // With a ratio of 3, the padding of 30 points must arrive as 90 pixels.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  const { fit } = renderFit(walk, 0);
  expect(fit).toHaveBeenCalledWith(PATH, {
    duration: GUIDANCE_FIT_DURATION_MS,
    edgePadding: { top: 90, right: 90, bottom: 90, left: 90 },
  });
});

test('nothing moves before the sheet has reported its index, nor at full height; coming back fits the page shown', () => {
  const { fitted, rerender } = renderFit(bssPages[0], -1);
  expect(fitted()).toEqual([]);

  // First the sheet reaches full height, then the page changes while it stays there; neither may
  // move the map.
  rerender(bssPages[0], 2);
  rerender(bssPages[1], 2);
  expect(fitted()).toEqual([]);

  // Leaving full height fits the second page, not the first one that was shown before, and the
  // next change of index fits the same path again.
  rerender(bssPages[1], 1);
  expect(fitted()).toEqual([PATH]);
  rerender(bssPages[1], 0);
  expect(fitted()).toEqual([PATH, PATH]);
});

test('paging through a shared-bike ride fits the departure station, the whole ride, then the arrival station', () => {
  const { fitted, rerender } = renderFit(bssPages[0], 0);
  rerender(bssPages[1], 0);
  rerender(bssPages[2], 0);
  // Each station is fitted as a list of one point, the ride as its full path.
  const expected: GeoCoordinates[][] = [[PATH[0]], PATH, [PATH[3]]];
  expect(fitted()).toEqual(expected);
});

test('a page whose path is empty, or no page at all, leaves the camera where it is', () => {
  const { fitted, rerender } = renderFit({ category: 'activeMode', journeyStep: walkStep([]) }, 0);
  // The sheet index changes along with the page, so the missing page alone must hold the fit back.
  act(() => rerender(undefined, 1));
  expect(fitted()).toEqual([]);
});
