/*
 * Checks the footer's bottom padding against the safe area, and that it doesn't block touches
 * meant for the content behind it.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FloatingContainer } from './FloatingContainer';

const frame = { x: 0, y: 0, width: 390, height: 844 };

// The padding is the larger of the minimum spacing and the inset: an inset of 0 gives 30, while 48
// exceeds the minimum and is used as it is.
test.each([
  [0, 30],
  [48, 48],
])('with a bottom inset of %s the footer keeps %s px below its buttons', (bottom, expected) => {
  renderWithProviders(
    <FloatingContainer testID="footer">
      <Text>Confirm</Text>
    </FloatingContainer>,
    { safeArea: { frame, insets: { top: 0, left: 0, right: 0, bottom } } },
  );

  const style = StyleSheet.flatten(screen.getByTestId('footer').props.style);
  expect(style).toMatchObject({ position: 'absolute', bottom: 0, paddingBottom: expected, paddingTop: 52 });
});

test('lets touches through outside its children, which stay pressable', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <FloatingContainer testID="footer" style={{ gap: 10 }}>
      <Text onPress={onPress}>Confirm</Text>
    </FloatingContainer>,
  );

  // With box-none the view itself takes no touches but its children still do, which the press
  // below confirms.
  expect(screen.getByTestId('footer').props.pointerEvents).toBe('box-none');
  expect(StyleSheet.flatten(screen.getByTestId('footer').props.style).gap).toBe(10);
  fireEvent.press(screen.getByText('Confirm'));
  expect(onPress).toHaveBeenCalled();
});
