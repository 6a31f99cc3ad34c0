/*
 * Lays out favourite addresses in a horizontally scrolling row whose last item opens their
 * management screen. The list gives each card its suggestion and the caller's callback, and the
 * card deals with the press. The manage button needs nothing from the list: it takes its colours,
 * texts and router from hooks, so it also works outside the row. Each item sits in a view with a
 * linear layout transition, so the others slide to their new places when a card comes or goes.
 */
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { LabelM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import type { FavoriteAddressSuggestion } from '../../models/SearchSuggestion';
import { ManageDrawing } from '../search-form/searchFormDrawings';
import { SearchFavoriteAddressSuggestionView } from './SearchFavoriteAddressSuggestionView';

/**
 * One key is looked up twice, through useI18n for the visible title and through useA11y for the
 * spoken label, so a renamed key has to change for both.
 */
const MANAGE_KEY = 'search.placeSuggestions.favoriteAddresses.manageButton.title';

export interface FavoriteAddressSuggestionListProps {
  /**
   * Drawn in the order given. Each key must be unique and stay with its address, or the layout
   * transition would move the wrong card.
   */
  suggestions: FavoriteAddressSuggestion[];
  onLocationSelected: (location: JourneyPlaceLocation) => void;
}

/** Opens the management of the favourite addresses. */
export function FavoriteAddressManageButton() {
  const colors = useColors();
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  const router = useRouter();
  return (
    <AnimatedButton
      accessibilityRole="button"
      accessibilityLabel={a11y(MANAGE_KEY)}
      onPress={() => router.navigate('/favorite-address/manage')}
      style={styles.manage}
    >
      <View style={[styles.manageDisc, { backgroundColor: colors.fill.neutralLight }]}>
        <ManageDrawing width={16} height={16} color={colors.icon.dark} />
      </View>
      <LabelM numberOfLines={1}>{t(MANAGE_KEY)}</LabelM>
    </AnimatedButton>
  );
}

/** The favourite addresses as a row of cards, ending with the manage button. */
export function FavoriteAddressSuggestionList({ suggestions, onLocationSelected }: FavoriteAddressSuggestionListProps) {
  // Taps are kept as "handled" so that a card reacts to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard.
  return (
    <FadeInWrapper>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      >
        {suggestions.map((suggestion) => (
          <Animated.View key={suggestion.key} layout={LinearTransition}>
            <SearchFavoriteAddressSuggestionView suggestion={suggestion} onSelected={onLocationSelected} />
          </Animated.View>
        ))}
        <Animated.View layout={LinearTransition}>
          <FavoriteAddressManageButton />
        </Animated.View>
      </ScrollView>
    </FadeInWrapper>
  );
}

/**
 * The disc's radius is half its side, 18 for 36, which makes it a circle; the 16 point drawing
 * leaves 10 points around it.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: 4, paddingHorizontal: 16, paddingVertical: 8 },
  manage: { alignItems: 'center', justifyContent: 'center', gap: 4, padding: 8 },
  manageDisc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
