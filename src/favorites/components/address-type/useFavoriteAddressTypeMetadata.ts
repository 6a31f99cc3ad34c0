/*
 * Joins the fixed table entry of a type with the current palette and translation, so that the icon
 * component has no lookup of its own to do.
 */
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useMemo } from 'react';

import { favoriteAddressColors, favoriteAddressTypeEntry } from './favoriteAddressTypeMetadata';

export interface FavoriteAddressTypeMetadata {
  asset: IconComponent;
  /** Draws the glyph. */
  color: string;
  /** Fills the disc. */
  colorLight: string;
  /**
   * Already translated, unlike the key in the table entry.
   */
  accessibilityLabel: string;
}

/** The glyph, colours and spoken label of an address icon type. */
export function useFavoriteAddressTypeMetadata(type: number): FavoriteAddressTypeMetadata {
  const { favoriteAddresses } = useColors();
  const { t } = useA11y();
  // The same object comes back until the type, the palette or t changes. Without t among the
  // dependencies, the label could outlive a change of the translate function.
  return useMemo(() => {
    const { asset, color, accessibilityKey } = favoriteAddressTypeEntry(type);
    return { asset, ...favoriteAddressColors(favoriteAddresses, color), accessibilityLabel: t(accessibilityKey) };
  }, [type, favoriteAddresses, t]);
}
