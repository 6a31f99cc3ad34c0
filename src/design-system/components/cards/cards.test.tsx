/*
 * Renders the card pieces inside the shared providers and checks their flattened styles and host
 * props. The test renderer computes no layout, so the gradient card's test sends the layout events
 * by hand and reads the ellipses' props after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Card } from './Card';
import { DotView } from './DotView';
import { GradientCardContainer } from './GradientCardContainer';
import { PrimaryCard } from './PrimaryCard';
import { Separator } from './Separator';
import { Spacer } from './Spacer';

/**
 * Flattening merges nested style arrays with later entries winning, so the assertions see the
 * final values however a component composes them.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * The card reads only width and height; x and y complete the event's shape.
 */
function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

describe('GradientCardContainer', () => {
  test('shows its blue alone before the first layout, then the ellipses stretched to its size rounded up', () => {
    renderWithProviders(
      <GradientCardContainer testID="card">
        <Text>Bike sharing</Text>
      </GradientCardContainer>,
    );
    expect(styleOf('card')).toMatchObject({ backgroundColor: '#009CD1', overflow: 'hidden' });
    // A function and not a stored object, because each layout event renders again and props read
    // earlier would be stale.
    const ellipses = () => screen.getByTestId('red-green-ellipses').props;
    expect([ellipses().width, ellipses().height]).toEqual([0, 0]);

    fireEvent(screen.getByTestId('card'), 'layout', layout(200.2, 91.5));
    // The drawing's aspect ratio is not kept ("none").
    expect([ellipses().width, ellipses().height, ellipses().align]).toEqual([201, 92, 'none']);

    // A second event shows that the size follows later changes too, not just the first
    // measurement.
    fireEvent(screen.getByTestId('card'), 'layout', layout(200.2, 130));
    expect(ellipses().height).toBe(130);
  });
});

describe('PrimaryCard', () => {
  // The last column counts text nodes: the title is one, and a subtitle that is defined, even as
  // an empty string, adds the second.
  test.each([
    ['without a subtitle, the title alone', undefined, 1],
    ['with an empty subtitle, an empty second line', '', 2],
    ['with a subtitle, both lines', 'Every 8 minutes', 2],
  ])('%s', (_, subtitle, lines) => {
    renderWithProviders(<PrimaryCard icon={<View testID="icon" />} title="Frequency" subtitle={subtitle} />);
    expect(screen.getByRole('header', { name: 'Frequency' })).toBeOnTheScreen();
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    // Host nodes have the string 'Text' as their type, so the components wrapped around them are
    // not counted as well.
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(lines);
  });
});

describe('small layout pieces', () => {
  test('the card is a rounded surface', () => {
    renderWithProviders(<Card testID="card" />);
    expect(styleOf('card')).toMatchObject({
      backgroundColor: '#FFFFFF',
      paddingTop: 16,
      paddingBottom: 20,
      paddingLeft: 16,
      borderTopLeftRadius: 24,
      overflow: 'hidden',
    });
  });

  test.each([
    [false, '#E6EEF3'],
    [true, '#1A171B0D'],
  ])('a separator onGradient=%p is one point of %s', (onGradient, backgroundColor) => {
    renderWithProviders(<Separator testID="line" onGradient={onGradient} />);
    expect(styleOf('line')).toMatchObject({ height: 1, backgroundColor });
  });

  // The radius is half the size, 5 / 2 = 2.5, which turns the square into a circle.
  test('a dot of 5 is a 5 by 5 circle', () => {
    renderWithProviders(<DotView size={5} />);
    expect(styleOf('dot')).toMatchObject({ width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#DDE4E9' });
  });

  test('a spacer takes the free room', () => {
    renderWithProviders(<Spacer testID="spacer" />);
    expect(styleOf('spacer')).toMatchObject({ flexGrow: 1, flexShrink: 1 });
  });
});
