/*
 * Draws one favourite address as a coloured card with an icon, the name and a second line. The
 * favourite's type decides the icon and the colours, and the presence of a location decides the
 * second line: the place's display name, or the update text in the type's colour. The press is
 * handled by a hook from the favourites module, which is given the same location, so text and
 * press depend on one value.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { BodyS, LabelL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useFavoriteAddressLocationOnPress, useFavoriteAddressTypeMetadata } from '@favorites';
import { getPlaceDisplayName } from '@transit/models/placeFromDto';
import { StyleSheet } from 'react-native';

import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import type { FavoriteAddressSuggestion } from '../../models/SearchSuggestion';

export interface SearchFavoriteAddressSuggestionViewProps {
  suggestion: FavoriteAddressSuggestion;
  onSelected: (location: JourneyPlaceLocation) => void;
}

/** A favourite address card: its place is chosen, or, when the address lost it, the user is asked to update it. */
export function SearchFavoriteAddressSuggestionView({
  suggestion,
  onSelected,
}: SearchFavoriteAddressSuggestionViewProps) {
  const colors = useColors();
  const { t } = useI18n();
  // Each card takes 40% of the width, for example 160 points of 400, so two cards fit and a third
  // is partly visible, which hints that the row scrolls.
  const { width } = useFixedWindowDimensions();
  // The asset is renamed with a capital because JSX treats a lower-case tag as a built-in element,
  // not as a component.
  const { asset: Asset, color, colorLight } = useFavoriteAddressTypeMetadata(suggestion.favoriteType);
  // The location may be absent here. The selection callback goes to the hook and is not called
  // directly, so the card itself has no branch for a missing place.
  const onPress = useFavoriteAddressLocationOnPress(suggestion.favoriteId, suggestion.location, onSelected);
  return (
    <AnimatedButton
      accessibilityRole="button"
      accessibilityLabel={suggestion.favoriteName}
      onPress={onPress}
      style={[styles.card, { width: width * 0.4, backgroundColor: colorLight }]}
    >
      <Asset width={20} height={20} color={color} />
      <LabelL numberOfLines={1}>{suggestion.favoriteName}</LabelL>
      {suggestion.location ? (
        <BodyS numberOfLines={1} style={{ color: colors.text.secondary }}>
          {getPlaceDisplayName(suggestion.location.value)}
        </BodyS>
      ) : (
        <BodyS numberOfLines={1} style={{ color }}>
          {t('favoriteAddresses.undefinedLocation.updateText')}
        </BodyS>
      )}
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', gap: 4, padding: 12, borderRadius: 16 },
});
