/*
 * Renders chains of steps and finds the entries by their spoken labels, then checks their minutes
 * and spacing. Between them the two tests show that a short walk disappears among other steps but
 * stays when it is the whole journey.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { JourneyStepsTransportModesView } from './JourneyStepsTransportModesView';

beforeEach(() => setDeviceLocales('en-GB'));

/**
 * The code serves in both the id and the spoken label, as in "tram A." and "bus 12.".
 */
const line = (code: string, mode: 'tramway' | 'bus') => ({
  id: `line:${code}`,
  code,
  mode,
  iconUrl: null,
  style: { color: '#E4002B', textColor: '#FFFFFF' },
});

test('short walks are dropped, a kept walk shows its minutes, a tram pictogram stands against its icon', () => {
  renderWithProviders(
    <JourneyStepsTransportModesView
      steps={[
        { type: 'walk', category: 'free-move', duration: 90 },
        { type: 'tramway', category: 'line', duration: 600, line: line('A', 'tramway') },
        { type: 'walk', category: 'free-move', duration: 150 },
        { type: 'bus', category: 'line', duration: 300, line: line('12', 'bus') },
      ]}
    />,
  );

  // Collects all the walk labels, so the 90-second walk would show up here if it were kept. The
  // 150-second one is 2.5 minutes and reads 3.
  expect(screen.getAllByLabelText(/^Walk \d+ minutes\.$/).map((entry) => entry.props.accessibilityLabel)).toEqual([
    'Walk 3 minutes.',
  ]);
  expect(screen.getByText('3')).toBeTruthy();
  // The tram pictogram has no left margin at all, whereas the bus one stands 4 points from its
  // icon.
  expect(StyleSheet.flatten(screen.getByLabelText('tram A.').props.style).marginLeft).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByLabelText('bus 12.').props.style).marginLeft).toBe(4);
});

// 20 s is a third of a minute and rounds to 0, which is still drawn.
test('a one-step walk of 20 seconds shows 0 in its disc', () => {
  renderWithProviders(
    <JourneyStepsTransportModesView steps={[{ type: 'walk', category: 'free-move', duration: 20 }]} />,
  );

  expect(screen.getByLabelText('Walk 0 minutes.')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
});
