/*
 * Checks that mounting the skeleton announces "Loading." once, that a rerender adds nothing, and
 * that a new mount announces again. The announcement is replaced by a silent spy, whose recorded
 * calls are compared as one growing list.
 */
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { JourneySearchSkeleton } from './JourneySearchSkeleton';

test('the skeleton is announced once each time it shows', () => {
  setDeviceLocales('en-GB');
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  const { rerender, unmount, container } = renderWithProviders(<JourneySearchSkeleton />);
  expect(screen.getByTestId('journey-search-skeleton')).toBeOnTheScreen();

  rerender(<JourneySearchSkeleton />);
  expect(announce.mock.calls).toEqual([['Loading.']]);

  // The second mount reuses the same container, so only the mount itself can cause the second
  // announcement.
  unmount();
  renderWithProviders(<JourneySearchSkeleton />, { container });
  expect(announce.mock.calls).toEqual([['Loading.'], ['Loading.']]);
});
