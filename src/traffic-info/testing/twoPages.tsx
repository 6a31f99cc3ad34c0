import { PagedScrollView } from '@design-system/components/inputs/PagedScrollView';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl, ScrollView } from 'react-native';

import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';

// What the tests of the two-page screens share. Only the page on screen is read: the other one is hidden
// from queries as it is from a screen reader.

const PAGE_INDEX: Record<TrafficInfoTimeReference, number> = { now: 0, upcoming: 1 };
const TOGGLE_LABEL: Record<TrafficInfoTimeReference, string> = { now: 'Today', upcoming: 'Coming' };

/** Presses the toggle's option, and the pager comes to rest on its page. */
export function showPage(timeReference: TrafficInfoTimeReference) {
  fireEvent.press(screen.getByRole('tab', { name: TOGGLE_LABEL[timeReference] }));
  const pager = screen.UNSAFE_getByType(PagedScrollView).findByType(ScrollView);
  const x = PAGE_INDEX[timeReference] * Dimensions.get('window').width;
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
}

/** The pull-to-refresh of one page, which stays mounted whichever page is on screen. */
export function refreshControlOf(timeReference: TrafficInfoTimeReference) {
  return screen.UNSAFE_getAllByType(RefreshControl)[PAGE_INDEX[timeReference]];
}

/** Pulls a page down, without waiting for its load. */
export function pull(timeReference: TrafficInfoTimeReference) {
  const control = refreshControlOf(timeReference);
  act(() => {
    void control.props.onRefresh();
  });
}

export const isRefreshing = (timeReference: TrafficInfoTimeReference): boolean =>
  refreshControlOf(timeReference).props.refreshing === true;

/** A listed event, perturbing unless told otherwise. */
export function eventReference(
  id: string,
  startDate: Date,
  changes: Partial<TrafficInfoEventReference> = {},
): TrafficInfoEventReference {
  return {
    id,
    title: `Event ${id}`,
    severity: 'DISTURBED',
    severityLevel: 'perturbation',
    startDate,
    ...changes,
  };
}

/** The section header of that title, which must show that number of events. */
export function sectionHeader(title: string, count: number) {
  const header = screen.getByRole('header', { name: title });
  within(header).getByText(String(count));
  return header;
}
