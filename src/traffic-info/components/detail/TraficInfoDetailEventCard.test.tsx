/*
 * Renders the card with English texts and checks what a user sees and does: the tag for each
 * severity level, its absence once resolved, and the id reported by a press. One helper draws the
 * card and returns the press mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TrafficInfoSeverityLevelModel } from '@transit/models/TrafficInfoSeverityLevelModel';
import { TraficInfoDetailEventCard } from './TraficInfoDetailEventCard';

const TAG_LABELS = ['Information', 'Disturbance', 'Interruption'];

/**
 * The default mock is created anew at each call, so no calls carry over from one test to the next.
 */
function renderCard(severityLevel: TrafficInfoSeverityLevelModel, onEventSelected = jest.fn()) {
  // The severity stays 'DISTURBED' while the level varies, so the expected tags can come from the
  // level alone.
  renderWithProviders(
    <TraficInfoDetailEventCard
      event={{
        id: 'event:42',
        title: 'Travaux place du Marché',
        severity: 'DISTURBED',
        severityLevel,
        startDate: new Date('2025-03-14T08:00:00Z'),
      }}
      onEventSelected={onEventSelected}
    />,
  );
  return onEventSelected;
}

beforeEach(() => setDeviceLocales('en-GB'));

test.each([
  ['information', 'Information'],
  ['perturbation', 'Disturbance'],
  ['interruption', 'Interruption'],
] as const)('an event of level %s shows the tag %p over its title', (severityLevel, label) => {
  renderCard(severityLevel);
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.getByText('Travaux place du Marché')).toBeOnTheScreen();
  // Looks for the other labels as well, so a card with two tags fails. queryByText returns null
  // for a missing text, where getByText would throw.
  for (const other of TAG_LABELS.filter((text) => text !== label)) expect(screen.queryByText(other)).toBeNull();
});

test('a resolved event shows its title and no tag', () => {
  renderCard('resolved');
  expect(screen.getByText('Travaux place du Marché')).toBeOnTheScreen();
  for (const label of TAG_LABELS) expect(screen.queryByText(label)).toBeNull();
});

test('a press opens the event by its id', () => {
  const onEventSelected = renderCard('interruption');
  // A pattern, because the button's name may hold the tag's text as well as the title.
  fireEvent.press(screen.getByRole('button', { name: /Travaux place du Marché/ }));
  expect(onEventSelected).toHaveBeenCalledWith('event:42');
});
