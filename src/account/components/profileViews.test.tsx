/*
 * Renders the selectable profile tile and its skeleton, and checks what a user or screen reader
 * meets: title, illustration, selected state and press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ProfileBaseView } from './profile/ProfileBaseView';
import { PROFILE_SKELETON_TEST_ID, ProfileSkeleton } from './profile/ProfileSkeleton';

describe('ProfileBaseView', () => {
  test.each([true, false])('a tile selected %s shows its title and says so; a press calls back', (isSelected) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ProfileBaseView
        onPress={onPress}
        illustration={<Text>photo</Text>}
        title="Jules Marchetti"
        isSelected={isSelected}
      />,
    );

    // The press lands on the title's text and bubbles up to the tile's handler, which shows that
    // the whole tile is one button.
    fireEvent.press(screen.getByText('Jules Marchetti'));

    expect(screen.getByRole('button', { selected: isSelected })).toBeTruthy();
    expect(screen.getByText('photo')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a tile stands its title under its illustration, centred across the tile', () => {
    renderWithProviders(
      <ProfileBaseView onPress={jest.fn()} illustration={<Text>photo</Text>} title="You" isSelected={false} />,
    );
    // The style may be a nested array, so it is flattened before its values are read. An unset
    // direction counts as column, React Native's default, so the test fails only if the tile is
    // turned into a row.
    const tile = StyleSheet.flatten(screen.getByRole('button').props.style as StyleProp<ViewStyle>);
    expect(tile.flexDirection ?? 'column').toBe('column');
    expect(tile.alignItems).toBe('center');
  });

  test('the skeleton tile shimmers in place of a profile', () => {
    renderWithProviders(<ProfileSkeleton />);
    expect(screen.getByTestId(PROFILE_SKELETON_TEST_ID)).toBeTruthy();
  });
});
