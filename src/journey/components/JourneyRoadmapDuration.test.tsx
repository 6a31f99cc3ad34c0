/*
 * Renders the duration of a journey and checks what is shown against what is spoken, since the two
 * are worded differently. The other tests cover the style of the unit and the case without a
 * duration.
 */
import { colors } from '@design-system/theme/colors';
import { textStyleProps } from '@design-system/theme/textStyles';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { JourneyRoadmapDuration } from './JourneyRoadmapDuration';

// The expected texts are English, so the locale has to be set before each render.
beforeEach(() => setDeviceLocales('en-GB'));

// Seconds are dropped, not rounded: 3599 s stays at 59 min, and 7384 s is 2 h, 3 min and 4 s,
// hence "2h03". Under an hour the shown minutes are padded ("05 min") but the spoken ones are not
// ("5 min").
test.each([
  [45, '< 1 min', '< 1 min of travel time.'],
  [59, '< 1 min', '< 1 min of travel time.'],
  [60, '01 min', '1 min of travel time.'],
  [300, '05 min', '5 min of travel time.'],
  [3599, '59 min', '59 min of travel time.'],
  [3600, '1h00', '1h00 of travel time.'],
  [3900, '1h05', '1h05 of travel time.'],
  [7384, '2h03', '2h03 of travel time.'],
])('%s s shows "%s" and is spoken "%s"', (duration, shown, spoken) => {
  renderWithProviders(<JourneyRoadmapDuration duration={duration} />);

  const label = screen.getByLabelText(spoken);
  expect(label).toHaveTextContent(shown);
  expect(label.props.accessibilityRole).toBe('none');
});

test('the unit under an hour is drawn apart, in the small secondary style', () => {
  renderWithProviders(<JourneyRoadmapDuration duration={300} />);

  // The unit's own text begins with a space, so the search string needs it too.
  const unit = StyleSheet.flatten(screen.getByText(' min').props.style);
  expect(unit.color).toBe(colors.text.secondary);
  expect(unit.fontSize).toBe(textStyleProps.bodyS.fontSize);
});

test('without a duration nothing is drawn', () => {
  renderWithProviders(<JourneyRoadmapDuration />);

  // The pattern matches any text of at least one character, so an empty result means that no text
  // was rendered.
  expect(screen.queryAllByText(/.+/)).toHaveLength(0);
});
