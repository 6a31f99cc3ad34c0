/*
 * Guards the layout of the hint card by reading the flattened style of its button. The check is on
 * style values, not on measured sizes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TrafficInfoShortcutHintView } from './TrafficInfoShortcutHintView';

// The view calls useRouter while rendering, so a router has to exist even though nothing is
// pressed here.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

beforeEach(() => setDeviceLocales('en-GB'));

test('the hint card spans the width of its row instead of shrinking around its heading', () => {
  renderWithProviders(<TrafficInfoShortcutHintView />);
  const button = screen.getByRole('button', { name: 'Create your own traffic information' });
  const style = StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>);
  // The card is the button's one child: a column that stretches it across.
  expect(style.flexDirection ?? 'column').toBe('column');
  // An unset value falls back to React Native's own default, so the test passes for both an absent
  // and an explicit stretch, but fails for a value such as center.
  expect(style.alignItems ?? 'stretch').toBe('stretch');
});
