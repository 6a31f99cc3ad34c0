/*
 * Renders the fare card for sample fares and checks what a traveller reads and can press. Tables
 * of fares cover each category that has a card, with bike sharing in its own table because its
 * card holds several texts. The last group presses "More information" and looks at the mocked
 * external links, so no page is really opened. Prices and sentences are compared in English, which
 * the shared setup selects before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { externalLinks, openedLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { JourneyFare } from '../../models/JourneyFare';
import { FareCard } from './FareCard';

// Jest lifts this call above the imports, so the factory loads the mock router itself instead of
// using an imported name, which would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// Set before each render, since the expected titles and the "€1.80" style of price depend on the
// locale.
beforeEach(() => setDeviceLocales('en-GB'));

const page = 'http://127.0.0.1:4010/pages/fares';

// Each row holds the fare, its title, its text and the one button it should have; null means that
// neither button may appear.
test.each<[JourneyFare, string, string, 'link' | 'wallet' | null]>([
  [{ category: 'regularTransport', price: 1.8 }, 'Price of Zel journey', '€1.80', 'wallet'],
  [
    { category: 'train', url: page },
    'Price of TER journey',
    'Included in the Zel + Train subscription for journeys within the metropolitan area, or to be bought on the SNCF website.',
    'link',
  ],
  [
    { category: 'regionalBus', price: 4.5, url: page },
    'Price of the coach journey',
    'Included in the Zel ticket in the metropolitan area, or €4.50 outside.',
    'link',
  ],
  [
    { category: 'parkAndRide', url: page },
    'Price of the Park-and-Ride',
    'Find out how the P+Rs work and the tickets for accessing them.',
    'link',
  ],
  [
    { category: 'ondoAero', defaultPrice: 8, subscriberPrice: 6.5 },
    'Price of the Ondo’ Aero',
    '€8.00 (or €6.50 for Zel subscribers)',
    null,
  ],
])('a %j fare shows "%s", its text and its button', (fare, title, text, button) => {
  renderWithProviders(<FareCard fare={fare} />);

  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
  // Both buttons are checked for every row, so a card that shows the wrong one fails as surely as
  // a card that lacks its own.
  expect(screen.queryByRole('link', { name: 'More information' }) !== null).toBe(button === 'link');
  expect(screen.queryByRole('button', { name: 'See my tickets' }) !== null).toBe(button === 'wallet');
});

// The cast lets a category outside the fare type through, which reaches the default branch of the
// switch.
test('a fare of a category without a card draws nothing', () => {
  renderWithProviders(<FareCard fare={{ category: 'taxi' } as unknown as JourneyFare} />);

  expect(screen.queryAllByText(/.+/)).toHaveLength(0);
});

/**
 * The subscriber price is left out on purpose of the table below, where each row supplies it,
 * undefined included.
 */
const bss: JourneyFare = {
  category: 'bss',
  unhookOccasionalClassicPrice: 1,
  unhookOccasionalElectricPrice: 2,
  pricePerMinute: 0.05,
  freeUseMinutes: 30,
};

test.each<[number | undefined, string]>([
  [0, 'Free'],
  [undefined, 'Free'],
  [0.5, '€0.50'],
])('a bike-sharing subscriber unhook price of %s reads "%s"', (unhookSubscriberPrice, shown) => {
  renderWithProviders(<FareCard fare={{ ...bss, unhookSubscriberPrice }} />);

  expect(screen.getByText('Price of taking Cyclane with subscription')).toBeOnTheScreen();
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.getByText('€1.00 for a classic bike')).toBeOnTheScreen();
  expect(screen.getByText('€2.00 for an electric bike')).toBeOnTheScreen();
  expect(screen.getByText('Free for 30min, then €0.05 / min')).toBeOnTheScreen();
});

describe('"More information"', () => {
  test('hands the fare page to the system opener', () => {
    renderWithProviders(<FareCard fare={{ category: 'train', url: page }} />);

    fireEvent.press(screen.getByRole('link', { name: 'More information' }));
    // Comparing the whole list also proves that one press opens one page, not two.
    expect(openedLinks).toEqual([{ opener: 'system', url: page }]);
  });

  test('a failed opening leaves the card as it was, without an error', async () => {
    // Rejects a single call, so the failure does not carry over to later openings.
    externalLinks.openUrl.mockRejectedValueOnce(new Error('No app handles it'));
    renderWithProviders(<FareCard fare={{ category: 'parkAndRide', url: page }} />);

    fireEvent.press(screen.getByRole('link', { name: 'More information' }));
    // Gives the rejected promise a turn to reach its handler before the card is looked at again.
    await Promise.resolve();
    expect(externalLinks.openUrl).toHaveBeenCalledWith(page);
    expect(screen.getByRole('link', { name: 'More information' })).toBeOnTheScreen();
  });

  // The first two have a scheme other than http or https, and the third has no scheme at all. The
  // link is still drawn for each of them: the address is checked on press, not on render.
  test.each(['javascript:alert(1)', 'intent://pay#Intent;end', 'not an address'])(
    'an address that is not a web page (%s) is not opened',
    (url) => {
      renderWithProviders(<FareCard fare={{ category: 'train', url }} />);

      fireEvent.press(screen.getByRole('link', { name: 'More information' }));
      expect(externalLinks.openUrl).not.toHaveBeenCalled();
    },
  );
});
