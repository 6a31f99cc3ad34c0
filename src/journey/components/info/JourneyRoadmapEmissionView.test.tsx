/*
 * Checks the label and the rounded figure of the emissions card in English.
 */
import { screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { JourneyRoadmapEmissionView } from './JourneyRoadmapEmissionView';

beforeEach(() => setDeviceLocales('en-GB'));

// 12.5 and 12.49 lie on either side of the rounding boundary; 0 shows that a journey without
// emissions still gets its figure.
test.each([
  [12.5, '13g of CO₂'],
  [12.49, '12g of CO₂'],
  [0, '0g of CO₂'],
  [148, '148g of CO₂'],
])('%s g of emissions read "%s"', (geqCo2Emission, shown) => {
  renderWithProviders(<JourneyRoadmapEmissionView journey={{ geqCo2Emission }} />);

  expect(screen.getByText('CO₂ emitted')).toBeOnTheScreen();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});
