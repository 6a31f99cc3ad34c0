/*
 * Renders the sentence about cycle lanes in English and checks both its wording and its text
 * styles. The medium variant nests the figure in a text of its own, so looking up "40" and the
 * full sentence gives two nodes with different sizes.
 */
import { colors } from '@design-system/theme/colors';
import { textStyleProps } from '@design-system/theme/textStyles';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { JourneyBikeCycleLanePercent } from './JourneyBikeCycleLanePercent';

beforeEach(() => setDeviceLocales('en-GB'));

/**
 * Flattened because a text's style may be a nested array, from which fontSize and color can't be
 * read directly.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test.each([
  [0, '0% of bike lanes'],
  [64, '64% of bike lanes'],
])('a share of %s reads "%s"', (cycleLanePercent, shown) => {
  renderWithProviders(<JourneyBikeCycleLanePercent cycleLanePercent={cycleLanePercent} />);

  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('the medium variant draws the figure larger; the light one in the small secondary style throughout', () => {
  renderWithProviders(<JourneyBikeCycleLanePercent cycleLanePercent={40} />);
  expect(styleOf('40').fontSize).toBe(textStyleProps.bodyXL.fontSize);
  expect(styleOf('40% of bike lanes').fontSize).toBe(textStyleProps.bodyM.fontSize);

  screen.unmount();
  renderWithProviders(<JourneyBikeCycleLanePercent cycleLanePercent={40} variant="light" />);
  const light = styleOf('40% of bike lanes');
  expect(light.fontSize).toBe(textStyleProps.bodyS.fontSize);
  expect(light.color).toBe(colors.text.secondary);
  // In the light variant the figure is plain text within the sentence, so no node reads "40"
  // alone.
  expect(screen.queryByText('40')).toBeNull();
});
