/*
 * Checks where the circle lands for a given offset and how its two layers are styled, reading the
 * flattened styles rather than a drawing.
 */
import { colors } from '@design-system/theme/colors';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { StopCircle } from './StopCircle';

// The offset is the centre, so the left edge is 9 points further left: -21 gives -30.
test.each([
  [-21, -30],
  [-40, -49],
])('at an offset of %s points the 18-point circle is centred there, 9 points below the top', (offsetX, left) => {
  renderWithProviders(<StopCircle testID="stop" offsetX={offsetX} color="#E4002B" />);

  const stop = screen.getByTestId('stop');
  expect(StyleSheet.flatten(stop.props.style)).toMatchObject({ position: 'absolute', left, top: 0, width: 18 });
  // The circle comes before the dot, so the dot is painted over it. The string case is there for
  // the type of `children`, which also allows text.
  const [circle, dot] = stop.children.map((child) =>
    StyleSheet.flatten(typeof child === 'string' ? {} : child.props.style),
  );
  expect(circle).toMatchObject({ backgroundColor: '#E4002B', opacity: 0.4, borderRadius: 9 });
  expect(dot).toMatchObject({ backgroundColor: colors.transport.stopBackground, width: 7, height: 7 });
});
