/*
 * Runs the options screen with a real container and storage, and checks what the user sees against
 * what is stored and tracked. Each test calls open first, then presses switches and buttons by
 * their accessible names. Toggles and the reset stay in the draft; storage and analytics are
 * touched only on Confirm.
 */
import { StorageService } from '@core/services/StorageService';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { mockRouter } from '@test/kit/mockRouter';
import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { HomeMapOptionsScreen } from './HomeMapOptionsScreen';

// Replaces the router with a mock whose back call can be counted.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const STORAGE_KEY = 'transitSystem.markerFilters';

/**
 * The titles in screen order, each with its default state. They are English texts, which is why
 * open sets the locale.
 */
const ROWS = [
  ['Tram stops', true],
  ['Bus and coach stops', true],
  ['Railway stations', true],
  ['Navelle pontoons', true],
  ['CYCLANE stations', true],
  ['Bike shelters', true],
  ['Cadenso', false],
  ['Bicycle shops', false],
  ['Park and Ride', true],
  ['Public car parks', false],
  ['Public car parks accessible to Zel subscribers', true],
] as const;

/**
 * Stored filters must be written before the render, since the screen builds its draft from the
 * options it reads then. Without an argument nothing is stored, as on a fresh install.
 */
function open(stored?: unknown) {
  setDeviceLocales('en-GB');
  const container = createContainer();
  if (stored !== undefined) container.get(StorageService).set(STORAGE_KEY, stored);
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  renderWithProviders(<HomeMapOptionsScreen />, { container });
  return { storage: container.get(StorageService), trackEvent };
}

const switchOf = (title: string) => screen.getByRole('switch', { name: title });
/**
 * Reads the switches in the order of ROWS, so the result can be compared with ROWS directly.
 */
const shown = () => ROWS.map(([title]) => [title, switchOf(title).props.accessibilityState.checked]);

test('shows the three sections with their switches, the defaults on a fresh install', () => {
  open();

  // The title is passed to both the header and the list heading, so more than one match is
  // allowed.
  expect(screen.getAllByText('Filter the displayed items').length).toBeGreaterThan(0);
  for (const section of ['Public transport', 'Bike', 'Car parks']) expect(screen.getByText(section)).toBeOnTheScreen();
  expect(shown()).toEqual(ROWS);
});

// One switch that is on by default and one that is off are toggled, so the reset has to correct
// both directions.
test('two switches toggled, then Reinitialise: the defaults show again, and back saves nothing', () => {
  const { storage, trackEvent } = open();

  fireEvent.press(switchOf('Tram stops'));
  fireEvent.press(switchOf('Cadenso'));
  expect(switchOf('Tram stops').props.accessibilityState.checked).toBe(false);
  expect(switchOf('Cadenso').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Reinitialise' }));

  expect(shown()).toEqual(ROWS);
  fireEvent.press(screen.getByLabelText('return.'));
  expect(storage.get(STORAGE_KEY)).toBeNull();
  expect(trackEvent).not.toHaveBeenCalled();
});

test('Confirm saves exactly the eleven kinds, sends the filter event and goes back', () => {
  // The stored set is partial and has a key of no kind, so the saved set mixes three sources: bus
  // is off from storage, parkAndRide is off from the press below, and the other nine are defaults.
  // legacyKind must be gone.
  const { storage, trackEvent } = open({ bus: false, legacyKind: true });
  expect(switchOf('Bus and coach stops').props.accessibilityState.checked).toBe(false);

  fireEvent.press(switchOf('Park and Ride'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

  expect(storage.get(STORAGE_KEY)).toEqual({
    tramway: true,
    bus: false,
    trainStation: true,
    ferry: true,
    bssStand: true,
    bikeShelter: true,
    bikeBox: false,
    ateloria: false,
    parkAndRide: false,
    carPark: false,
    mixedUseCarPark: true,
  });
  expect(trackEvent).toHaveBeenCalledTimes(1);
  expect(trackEvent.mock.calls[0][0].name).toBe('zel.filter.modified');
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
