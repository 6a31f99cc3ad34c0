/*
 * Tests the pager hook without drawing a pager: fake scrollers are put into its three refs, then
 * the toggle and pager callbacks are called directly. The checks read the selection that the hook
 * returns and the `scrollTo` calls that the fakes recorded.
 */
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';
import { useTimeReferenceSlidingView } from './useTimeReferenceSlidingView';

/**
 * Renders the hook next to the window width, so that a test can work out the expected pager
 * offset. `current` reads the latest render again, since the values returned before a state change
 * are stale.
 */
function slidingView(initial?: TrafficInfoTimeReference) {
  const view = renderHook(() => ({
    sliding: useTimeReferenceSlidingView(initial),
    width: useFixedWindowDimensions().width,
  }));
  const scroller = () => ({ scrollTo: jest.fn() });
  const now = scroller();
  const upcoming = scroller();
  const pager = scroller();
  const { sliding } = view.result.current;
  // The refs keep their identity across renders, so filling them once after the first render is
  // enough.
  sliding.nowScrollViewRef.current = now as unknown as ScrollView;
  sliding.upcomingScrollViewRef.current = upcoming as unknown as ScrollView;
  (sliding.scrollViewProps.ref as { current: unknown }).current = pager;
  // True once each page has had at least one unanimated scroll to y 0. The fakes are not cleared,
  // so earlier calls in the same test count too.
  const pagesScrolledToTop = () =>
    [now, upcoming].every((page) => page.scrollTo.mock.calls.some(([options]) => options.y === 0 && !options.animated));
  return { view, now, upcoming, pager, pagesScrolledToTop, current: () => view.result.current.sliding };
}

// An `undefined` argument exercises the hook's default, "now".
test.each([
  [undefined, 'now', 0],
  ['now', 'now', 0],
  ['upcoming', 'upcoming', 1],
] as const)('opened with %s: %s selected, the pager starting on page %p', (initial, selected, index) => {
  const { current } = slidingView(initial);
  expect(current().toggleProps.selectedTimeReference).toBe(selected);
  expect(current().scrollViewProps).toMatchObject({ initialIndex: index, horizontal: true, pagingEnabled: true });
});

test('an option pressed, also the one selected, scrolls both pages to their top and the pager to its page', () => {
  const { view, pager, pagesScrolledToTop, current } = slidingView();
  const { width } = view.result.current;

  // "now" is already selected here, yet the press still scrolls, as the press handler does not
  // compare with the selection: x is 0 times the width.
  act(() => current().toggleProps.onTimeReferenceChanged('now'));
  expect(pagesScrolledToTop()).toBe(true);
  expect(pager.scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });

  // "upcoming" has index 1, so the pager goes to 1 times the width.
  act(() => current().toggleProps.onTimeReferenceChanged('upcoming'));
  expect(current().toggleProps.selectedTimeReference).toBe('upcoming');
  expect(pager.scrollTo).toHaveBeenLastCalledWith({ x: width, animated: true });
});

test('a swipe that comes back to its page changes nothing; one that ends on the other page selects it', () => {
  const { now, upcoming, pagesScrolledToTop, current } = slidingView();

  // Page 0 is the selected one, so the index handler returns before it scrolls or selects.
  act(() => current().scrollViewProps.onIndexChange?.(0));
  expect(current().toggleProps.selectedTimeReference).toBe('now');
  expect(now.scrollTo).not.toHaveBeenCalled();
  expect(upcoming.scrollTo).not.toHaveBeenCalled();

  act(() => current().scrollViewProps.onIndexChange?.(1));
  expect(current().toggleProps.selectedTimeReference).toBe('upcoming');
  // Neither page had been scrolled before the second swipe, so these calls come from it alone.
  expect(pagesScrolledToTop()).toBe(true);
});

test('scrollToTop puts both pages back at their top without animation and keeps the selection', () => {
  const { pagesScrolledToTop, current } = slidingView('upcoming');
  act(() => current().scrollToTop());
  expect(pagesScrolledToTop()).toBe(true);
  expect(current().toggleProps.selectedTimeReference).toBe('upcoming');
});
