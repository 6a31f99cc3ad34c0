/*
 * Renders the sheet wrapper in three locales and checks what a screen reader meets: a translated
 * name on the sheet's own node, a reachable button inside, and none of the library's English
 * announcements. The locale must be set before rendering, because the label is looked up while the
 * component renders. A separate test passes a label of its own.
 */
import { BodyL } from '@design-system/components/text/Typography';
import { screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { BottomSheetWithoutReducedMotion } from './BottomSheetWithoutReducedMotion';

describe.each([
  ['fr-FR', 'Panneau.'],
  ['en-GB', 'Panel.'],
  ['es-ES', 'Panel.'],
])('a sheet in %s', (locale, label) => {
  beforeEach(() => setDeviceLocales(locale));

  test(`is a region named "${label}" whose buttons a reader reaches, with no slider or handle to announce`, () => {
    renderWithProviders(
      <BottomSheetWithoutReducedMotion snapPoints={['50%']}>
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <BodyL>Validate this ticket</BodyL>
        </Pressable>
      </BottomSheetWithoutReducedMotion>,
    );

    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet).toHaveAccessibleName(label);
    expect(sheet.props.accessibilityRole).toBe('summary');
    expect(sheet.props.accessible).toBe(false);
    expect(screen.getByRole('button', { name: 'Validate this ticket' })).toBeOnTheScreen();
    expect(screen.queryByRole('adjustable')).toBeNull();
    // The pattern ignores case to catch the library's English wording; the sheet's own "Panel."
    // does not match it.
    expect(screen.queryByLabelText(/Bottom sheet/i)).toBeNull();
  });
});

test('a sheet given its own label keeps it', () => {
  setDeviceLocales('en-GB');
  renderWithProviders(
    <BottomSheetWithoutReducedMotion snapPoints={['50%']} accessibilityLabel="Departures.">
      <BodyL>Content</BodyL>
    </BottomSheetWithoutReducedMotion>,
  );

  // The caller's label wins because the component spreads the remaining props after its translated
  // default.
  expect(screen.getByTestId('bottom-sheet')).toHaveAccessibleName('Departures.');
});
