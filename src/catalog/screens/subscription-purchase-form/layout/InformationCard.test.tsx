/*
 * Checks that the card shows its message for each severity, and an icon only for the two known
 * ones.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { InformationCard } from './InformationCard';

// The 'error' row covers the fallback: the message without an icon.
test.each([
  ['info', 'information-card-info'],
  ['warning', 'information-card-warning'],
  ['error', undefined],
])('a card of severity "%s" shows its message with the icon %s', (severity, iconTestId) => {
  renderWithProviders(<InformationCard message="Your pass starts on Monday." severity={severity} />);
  expect(screen.getByText('Your pass starts on Monday.')).toBeOnTheScreen();
  // Looks for both icons, so a wrong or an extra one fails too.
  const icons = ['information-card-info', 'information-card-warning'].filter((id) => screen.queryByTestId(id));
  expect(icons).toEqual(iconTestId ? [iconTestId] : []);
});
