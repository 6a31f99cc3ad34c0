/*
 * Checks the address icons at two levels: the metadata hook run on its own inside the providers,
 * and the rendered component. The first table pairs type numbers with the glyph, palette pair and
 * spoken label they must give. The second renders type 1 with and without a size, then reads the
 * style of the disc and the props of the glyph.
 */
import { renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { Providers, renderWithProviders } from '@test/renderWithProviders';
import { createContainer } from '@shell/container/createContainer';
import { colors } from '@design-system/theme/colors';
import { FavoriteAddressIcon } from './FavoriteAddressIcon';
import * as glyphs from './favoriteAddressGlyphs';
import { useFavoriteAddressTypeMetadata } from './useFavoriteAddressTypeMetadata';

const { favoriteAddresses: palette } = colors;

beforeEach(() => {
  // The expected labels are English texts, so the locale is set before metadataOf creates its
  // container.
  setDeviceLocales('en-GB');
});

/**
 * A hook runs only inside a component, so renderHook mounts one and the value of that render is
 * handed back. Each call builds its own container, so the rows do not share one.
 */
function metadataOf(type: number) {
  const container = createContainer();
  const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
  return renderHook(() => useFavoriteAddressTypeMetadata(type), { wrapper }).result.current;
}

// The last four rows probe the fallback: 0 and 20 sit just outside the known range, -1 is
// negative, and 7.5 lies between two known keys, where a lookup that truncated would give the
// building of 7.
test.each([
  [1, glyphs.HouseGlyph, 'blue', 'Home icon.'],
  [2, glyphs.BriefcaseGlyph, 'green', 'Briefcase icon.'],
  [3, glyphs.HandbagGlyph, 'orange', 'Handbag icon.'],
  [4, glyphs.HeartGlyph, 'pink', 'Heart icon.'],
  [5, glyphs.SchoolGlyph, 'purple', 'School icon.'],
  [6, glyphs.RedCrossGlyph, 'pink', 'Red cross icon.'],
  [7, glyphs.BuildingGlyph, 'black', 'Building icon.'],
  [8, glyphs.WineGlyph, 'purple', 'Wine icon.'],
  [9, glyphs.RestaurantGlyph, 'blue', 'Restaurant icon.'],
  [10, glyphs.TreeGlyph, 'green', 'Tree icon.'],
  [11, glyphs.DumbbellsGlyph, 'blue', 'Dumbbell icon.'],
  [12, glyphs.FootballGlyph, 'black', 'Football icon.'],
  [13, glyphs.RugbyGlyph, 'purple', 'Rugby icon.'],
  [14, glyphs.TennisGlyph, 'green', 'Tennis icon.'],
  [15, glyphs.MuseumGlyph, 'orange', 'Museum icon.'],
  [16, glyphs.PeopleGlyph, 'green', 'People icon.'],
  [17, glyphs.CupGlyph, 'orange', 'Cup icon.'],
  [18, glyphs.AirplaneGlyph, 'purple', 'Airplane icon.'],
  [19, glyphs.TrainGlyph, 'black', 'Train icon.'],
  [0, glyphs.MarkerGlyph, 'black', 'Marker icon.'],
  [20, glyphs.MarkerGlyph, 'black', 'Marker icon.'],
  [-1, glyphs.MarkerGlyph, 'black', 'Marker icon.'],
  [7.5, glyphs.MarkerGlyph, 'black', 'Marker icon.'],
] as const)('type %d: its glyph, the %s pair and "%s"', (type, asset, color, accessibilityLabel) => {
  // For type 4 this expects palette.pink as the strong colour and palette.pinkLight as the light
  // one.
  expect(metadataOf(type)).toEqual({
    asset,
    color: palette[color],
    colorLight: palette[`${color}Light`],
    accessibilityLabel,
  });
});

// An undefined size must take the default, 32, and so a glyph of 16.
test.each([
  [undefined, 32, 16],
  [44, 44, 22],
])('the icon of size %s: a %i px disc with a %i px glyph', (size, disc, glyph) => {
  renderWithProviders(<FavoriteAddressIcon type={1} size={size} />);

  const icon = screen.getByLabelText('Home icon.');
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    width: disc,
    height: disc,
    borderRadius: disc / 2,
    backgroundColor: palette.blueLight,
  });
  // Found by component type, because the glyph is given no label of its own.
  expect(screen.UNSAFE_getByType(glyphs.HouseGlyph).props).toMatchObject({
    width: glyph,
    height: glyph,
    color: palette.blue,
  });
});
