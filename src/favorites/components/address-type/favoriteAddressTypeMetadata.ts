/*
 * Maps an address type number to a glyph, a colour name and a label key, without React or the
 * theme. Colours stay names until favoriteAddressColors looks them up in a palette, so the table
 * is built once at module load and serves whichever palette is passed. The label is likewise a key
 * for the caller to translate.
 */
import type { IconComponent } from '@design-system/icons/Glyph';
import type { Colors } from '@design-system/theme/colors';

import {
  AirplaneGlyph,
  BriefcaseGlyph,
  BuildingGlyph,
  CupGlyph,
  DumbbellsGlyph,
  FootballGlyph,
  HandbagGlyph,
  HeartGlyph,
  HouseGlyph,
  MarkerGlyph,
  MuseumGlyph,
  PeopleGlyph,
  RedCrossGlyph,
  RestaurantGlyph,
  RugbyGlyph,
  SchoolGlyph,
  TennisGlyph,
  TrainGlyph,
  TreeGlyph,
  WineGlyph,
} from './favoriteAddressGlyphs';

/**
 * A name added here must exist in the palette twice, plain and with the suffix Light, since
 * favoriteAddressColors reads both.
 */
export type FavoriteAddressColor = 'black' | 'blue' | 'purple' | 'pink' | 'green' | 'orange';

export interface FavoriteAddressTypeEntry {
  asset: IconComponent;
  color: FavoriteAddressColor;
  /** Key of the accessibility catalogue. */
  accessibilityKey: string;
}

const entry = (asset: IconComponent, color: FavoriteAddressColor, name: string): FavoriteAddressTypeEntry => ({
  asset,
  color,
  accessibilityKey: `favoriteAdresses.icon.${name}`,
});

/** The address icon types 1 to 19; every other number draws the marker. */
const ENTRIES: Readonly<Record<number, FavoriteAddressTypeEntry>> = {
  1: entry(HouseGlyph, 'blue', 'home'),
  2: entry(BriefcaseGlyph, 'green', 'briefcase'),
  3: entry(HandbagGlyph, 'orange', 'bag'),
  4: entry(HeartGlyph, 'pink', 'heart'),
  5: entry(SchoolGlyph, 'purple', 'school'),
  6: entry(RedCrossGlyph, 'pink', 'cross'),
  7: entry(BuildingGlyph, 'black', 'building'),
  8: entry(WineGlyph, 'purple', 'wine'),
  9: entry(RestaurantGlyph, 'blue', 'restaurant'),
  10: entry(TreeGlyph, 'green', 'tree'),
  11: entry(DumbbellsGlyph, 'blue', 'dumbbells'),
  12: entry(FootballGlyph, 'black', 'football'),
  13: entry(RugbyGlyph, 'purple', 'rugby'),
  14: entry(TennisGlyph, 'green', 'tennis'),
  15: entry(MuseumGlyph, 'orange', 'museum'),
  16: entry(PeopleGlyph, 'green', 'people'),
  17: entry(CupGlyph, 'orange', 'cup'),
  18: entry(AirplaneGlyph, 'purple', 'plane'),
  19: entry(TrainGlyph, 'black', 'train'),
};

const FALLBACK = entry(MarkerGlyph, 'black', 'pin');

export function favoriteAddressTypeEntry(type: number): FavoriteAddressTypeEntry {
  // The own-property check keeps names inherited from Object.prototype from passing as entries.
  // The number becomes a string key: 7 finds '7', while 0, 20, 7.5 and NaN find nothing and give
  // the fallback.
  return Object.prototype.hasOwnProperty.call(ENTRIES, type) ? ENTRIES[type] : FALLBACK;
}

export function favoriteAddressColors(palette: Colors['favoriteAddresses'], color: FavoriteAddressColor) {
  // For 'blue' this reads palette.blue and palette.blueLight.
  return { color: palette[color], colorLight: palette[`${color}Light`] };
}
