/*
 * Checks the sizes of the offer logo in its two forms: the drawn placeholder when no logo is
 * given, and the image built from base64 data when there is one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { OnDemandTransportOfferLogo } from './OnDemandTransportOfferLogo';

/**
 * The component passes its style as an array, so it is flattened before the width and height can
 * be read.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

// The heights follow from 7/11 of the width: 55 gives exactly 35, and 100 gives 63.636, rounded
// here to 63.64.
test.each([
  [55, 35],
  [100, 63.64],
])('without a logo, a placeholder %i wide is %f high, its drawing 0.9 of that', (width, height) => {
  renderWithProviders(<OnDemandTransportOfferLogo testID="logo" width={width} />);

  const box = sizeOf('logo');
  expect(box.width).toBe(width);
  expect(box.height).toBeCloseTo(height, 2);
  const drawing = screen.getByTestId('logo').children[0] as unknown as { props: { width: number; height: number } };
  expect(drawing.props.width).toBeCloseTo(height * 0.9, 1);
  expect(drawing.props.height).toBeCloseTo(height * 0.9, 1);
});

test('a logo shows as its data address at the given width, in its own proportions', () => {
  renderWithProviders(
    <OnDemandTransportOfferLogo testID="logo" width={72} logo={{ data: 'iVBORw0KGgo=', width: 120, height: 60 }} />,
  );

  expect(screen.getByTestId('logo').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
  // 72 × 60 / 120 = 36.
  expect(sizeOf('logo')).toEqual({ width: 72, height: 36 });
});
