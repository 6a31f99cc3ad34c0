/*
 * Drives TrafficInfoMajorEventView through the user's store: the test sets and clears the major
 * event and expects the button to follow. The service's fetch is stubbed before rendering, so only
 * the test changes the store.
 */
import { controlsInsideControls } from '@test/kit/controls';
import { mockRouter } from '@test/kit/mockRouter';
import { flushPromises } from '@test/kit/promises';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TrafficInfoMajorEventSnapshotIn } from '../../models/TrafficInfoMajorEventModel';
import { TrafficInfoService } from '../../services/TrafficInfoService';
import { TrafficInfoMajorEventView } from './TrafficInfoMajorEventView';

// Jest hoists this call above the imports, so the view gets the mock router whose navigate is
// checked below.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const EVENT = {
  id: 'major:1',
  title: 'Travaux du pont de la Vanne',
  startDate: new Date('2025-05-01T05:00:00Z'),
  updateDate: new Date('2025-05-02T08:00:00Z'),
  events: [],
} as unknown as TrafficInfoMajorEventSnapshotIn;

beforeEach(() => {
  setDeviceLocales('en-GB');
});

test('follows the stored major event: nothing without one, one button named by its title with one, and a press opens it', async () => {
  const container = createContainer();
  jest.spyOn(container.get(TrafficInfoService), 'fetchTrafficInfoMajorEvent').mockResolvedValue(undefined);
  renderWithProviders(<TrafficInfoMajorEventView />, { container });
  const store = container.get(UserService).user.trafficInfo;
  // Lets pending promises settle first, so the empty screen is not just a view checked too early.
  await flushPromises();
  expect(screen.queryByRole('button')).toBeNull();

  act(() => store.majorEvent.setValue(EVENT));
  // Comparing the full list with the one named button proves that there is exactly one.
  expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Travaux du pont de la Vanne' })]);
  // Guards against a pressable nested in another, for instance around the arrow.
  expect(controlsInsideControls()).toEqual([]);
  fireEvent.press(screen.getByText('Travaux du pont de la Vanne'));
  expect(mockRouter.navigate).toHaveBeenCalledWith('/traffic-info/major-event');

  act(() => store.majorEvent.setValue(undefined));
  expect(screen.queryByText('Travaux du pont de la Vanne')).toBeNull();
});
