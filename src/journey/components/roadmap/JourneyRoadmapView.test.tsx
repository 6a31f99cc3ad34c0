/*
 * Renders the roadmap for a journey with an empty step list and checks that the information blocks
 * still appear.
 */
import { screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { Journey } from '../../models/Journey';
import { JourneyRoadmapView } from './JourneyRoadmapView';

const journey: Journey = {
  id: 'empty',
  departureDateTime: new Date('2025-03-11T09:00:00Z'),
  arrivalDateTime: new Date('2025-03-11T09:00:00Z'),
  duration: 0,
  steps: [],
  geqCo2Emission: 12.5,
  fares: [],
};

test('a journey without steps draws no tag, start or end row, and still its information', () => {
  // Set before rendering, since the expectations match English text.
  setDeviceLocales('en-GB');
  renderWithProviders(<JourneyRoadmapView journey={journey} origin="place" />);
  expect(screen.queryByText(/Leaving/)).toBeNull();
  // The emission of 12.5 is shown rounded up to 13.
  expect(screen.getByText('13g of CO₂')).toBeOnTheScreen();
});
