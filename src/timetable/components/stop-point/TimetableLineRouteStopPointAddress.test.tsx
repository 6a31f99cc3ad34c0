/*
 * Checks the address card together with its hint sheet: the texts shown, the street view link of
 * the card, and the one inside the sheet. Opening a link goes to a mock, so the tests look at the
 * address it was given. Fake timers carry the sheet through its closing animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { externalLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TimetableLineRouteStopPointAddress } from './TimetableLineRouteStopPointAddress';

const SHEET_ANIMATION_MS = 500;
/**
 * The coordinates given to the card and expected again in the opened link.
 */
const COORDINATES = { latitude: 43.602, longitude: 1.448 };
const HINT_TITLE = 'Why is the address of this stop specified?';

beforeEach(() => {
  setDeviceLocales('en-GB');
  jest.useFakeTimers();
});

const finishAnimation = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
/**
 * Matches a part of the link, leaving its host and path free. For the coordinates above it looks
 * for `viewpoint=43.602,1.448`, latitude first.
 */
const streetViewAt = ({ latitude, longitude }: typeof COORDINATES) =>
  expect.stringContaining(`api=1&map_action=pano&viewpoint=${latitude},${longitude}`);

describe('where to find the stop', () => {
  function renderCard() {
    renderWithProviders(
      <TimetableLineRouteStopPointAddress coordinates={COORDINATES} address="parvis de la Cathédrale, Valmarre" />,
    );
  }

  test('shows the address, and opens the street view at the stop', () => {
    renderCard();

    expect(screen.getByText('Where to find the stop')).toBeOnTheScreen();
    expect(screen.getByText('Stop address')).toBeOnTheScreen();
    expect(screen.getByText('parvis de la Cathédrale, Valmarre')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'View in StreetView' }));
    expect(externalLinks.openUrl).toHaveBeenCalledWith(streetViewAt(COORDINATES));
  });

  test('the address explains itself in a sheet, whose button closes it and opens the street view', () => {
    renderCard();

    // Found by a pattern because the button's label holds the subtitle before the address.
    fireEvent.press(screen.getByRole('button', { name: /parvis de la Cathédrale/ }));
    expect(screen.getByText(HINT_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(/not marked on-site with a bus shelter or pole/)).toBeOnTheScreen();

    // Told apart by its name from the card's own link, "View in StreetView".
    fireEvent.press(screen.getByRole('link', { name: 'See the location in StreetView' }));
    // Expected before the animation is finished: the link opens at the press and does not wait for
    // the sheet to be gone.
    expect(externalLinks.openUrl).toHaveBeenCalledWith(streetViewAt(COORDINATES));
    finishAnimation();
    expect(screen.queryByText(HINT_TITLE)).toBeNull();

    // Closed however it closed, the next press opens it again.
    fireEvent.press(screen.getByRole('button', { name: /parvis de la Cathédrale/ }));
    expect(screen.getByText(HINT_TITLE)).toBeOnTheScreen();
    // The second closing goes through the backdrop, so both the footer button and a press outside
    // are seen to clear the card's state.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    finishAnimation();
    expect(screen.queryByText(HINT_TITLE)).toBeNull();
  });
});
