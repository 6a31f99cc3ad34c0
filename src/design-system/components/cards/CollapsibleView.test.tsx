/*
 * Checks the collapsible card through what a user meets: the body text, the announced expanded
 * state and the chevron's angle. A small stateful wrapper plays the caller, because the card does
 * not hold `collapsed` itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { BodyM } from '@design-system/components/text/Typography';
import { CollapsibleView } from './CollapsibleView';

/**
 * Without this state a press would call `onToggle` but the card would never change.
 */
function ToggledCard({ initiallyCollapsed }: { initiallyCollapsed: boolean }) {
  const [collapsed, setCollapsed] = useState(initiallyCollapsed);
  return (
    <CollapsibleView collapsed={collapsed} onToggle={() => setCollapsed(!collapsed)} header="Total price">
      <BodyM>Body text</BodyM>
    </CollapsibleView>
  );
}

/**
 * Flattens the style first, since it may be nested arrays; 0 degrees means collapsed and 180 open.
 */
const chevronAngle = () => StyleSheet.flatten(screen.getByTestId('collapsible-chevron').props.style).transform;

test('a press anywhere on the card shows the body, a second hides it, and the expanded state follows', () => {
  renderWithProviders(<ToggledCard initiallyCollapsed />);

  expect(screen.getByRole('button', { expanded: false })).toBeOnTheScreen();
  // `queryByText` returns null for a missing element, where `getByText` would throw. The body is
  // expected to be unmounted, not merely hidden.
  expect(screen.queryByText('Body text')).toBeNull();
  expect(chevronAngle()).toEqual([{ rotate: '0deg' }]);

  fireEvent.press(screen.getByText('Total price'));
  expect(screen.getByText('Body text')).toBeOnTheScreen();
  expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
  expect(chevronAngle()).toEqual([{ rotate: '180deg' }]);

  // Pressing the body text must close the card too, which holds only while the body is rendered
  // inside the pressable.
  fireEvent.press(screen.getByText('Body text'));
  expect(screen.queryByText('Body text')).toBeNull();
  expect(screen.getByRole('button', { expanded: false })).toBeOnTheScreen();
  expect(chevronAngle()).toEqual([{ rotate: '0deg' }]);
});

test('open from the start, it shows its body with the chevron already turned', () => {
  renderWithProviders(<ToggledCard initiallyCollapsed={false} />);

  expect(screen.getByText('Body text')).toBeOnTheScreen();
  expect(chevronAngle()).toEqual([{ rotate: '180deg' }]);
});

test('without onToggle there is no chevron and a press changes nothing', () => {
  renderWithProviders(
    <CollapsibleView collapsed header={<View testID="custom-header" />}>
      <BodyM>Body text</BodyM>
    </CollapsibleView>,
  );

  expect(screen.getByTestId('custom-header')).toBeOnTheScreen();
  expect(screen.queryByTestId('collapsible-chevron')).toBeNull();
  // The card keeps its button role without a handler, so it can still be found and pressed here.
  fireEvent.press(screen.getByRole('button'));
  expect(screen.queryByText('Body text')).toBeNull();
});
