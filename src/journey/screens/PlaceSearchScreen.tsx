/*
 * Lets the user find a place and hands it to the home map. The text is the state that drives the
 * screen: it starts from the label of a cached place, follows the typing, and goes to
 * usePlaceSearchSuggestions, whose result fills the lists. A choice from either list ends in the
 * same callback, which reports it, caches it, records it in the history and returns home. Only the
 * id travels in the route, so the shared cache is what carries the place itself.
 */
import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import type { AppContext } from '@core/stores/AppContext';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { SearchInput } from '@design-system/components/inputs/SearchInput';
import { Screen } from '@design-system/components/Screen';
import { TitleXS } from '@design-system/components/text/Typography';
import { useAccessibleInput } from '@design-system/hooks/useAccessibleInput';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService } from '@telemetry';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlaceSearchedEvent } from '../analytics/PlaceSearchedEvent';
import { FavoriteAddressSuggestionList } from '../components/search-suggestions/FavoriteAddressSuggestionList';
import { PlaceSuggestionRows } from '../components/search-suggestions/JourneySearchSuggestionsView';
import { usePlaceSearchSuggestions } from '../hooks/usePlaceSearchSuggestions';
import type { JourneySearchLocation } from '../models/JourneySearchLocation';
import { SearchPlacesHistoryService } from '@transit/services/SearchPlacesHistoryService';

/** The field takes the keyboard this long after the screen first shows. */
export const PLACE_SEARCH_FOCUS_DELAY_MS = 600;

export interface PlaceSearchScreenProps {
  /** The place the home map had selected; its label fills the field. */
  initialPlaceId?: string;
}

/** The home map's search: a stop, an address, a place, a favourite address or a recent search, shown on the map. */
export function PlaceSearchScreen({ initialPlaceId }: PlaceSearchScreenProps) {
  const { t } = useI18n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const analytics = useInject(AnalyticsService);
  const history = useInject(SearchPlacesHistoryService);
  const { cachedPlaceStore } = useInject<AppContext>(TYPES.AppContext);
  // The initialiser runs once, so a later change of the prop or the cache leaves the text alone.
  // No id, a place missing from the cache and a place without a label all give undefined. With
  // 'stop_area:HAL' cached as 'Place des Halles, Valmarre', the search starts on that label.
  const [text, setText] = useState(() =>
    initialPlaceId === undefined ? undefined : (cachedPlaceStore.get(initialPlaceId)?.detailedLabel ?? undefined),
  );
  // Can be undefined, and then nothing is drawn under the field; that differs from a result whose
  // lists are empty.
  const suggestions = usePlaceSearchSuggestions(text);
  // One call yields the heading's id and the field's label props, which ties the two together for
  // screen readers.
  const title = useAccessibleInput(t('placeSearch.screenTitle'));
  const input = useRef<TextInput>(null);

  // Runs once per mount. The cleanup cancels the timer when the screen goes before the 600 ms are
  // over.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), PLACE_SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // One go, so that the home map finds the place in the cache when it reads its id.
  const onSelected = useCallback(
    (location: JourneySearchLocation) => {
      // Locations of another type are ignored before anything is tracked or stored, so such a
      // choice has no effect at all.
      if (location.type !== 'place') return;
      analytics.trackEvent(new PlaceSearchedEvent({ place: location.value }));
      cachedPlaceStore.savePlace(location.value);
      history.addPlace(location);
      // dismissTo goes back to the home route already in the stack instead of pushing a second one
      // on top of the search.
      router.dismissTo({ pathname: '/', params: { placeId: location.value.id } });
    },
    [analytics, cachedPlaceStore, history, router],
  );

  // Recent searches come before the places found, in one list with one handler.
  const placeRows = suggestions ? [...suggestions.placeHistory, ...suggestions.place] : [];
  // The text enters the field as a default value, and typing only reports back to the state. The
  // list slides in when suggestions first appear, not at each letter, since the view stays mounted
  // while they last. With keyboardShouldPersistTaps on 'handled', a tap on a row selects it at
  // once; otherwise the first tap would merely close the keyboard.
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenBackHeader>
        <TitleXS nativeID={title.nativeID} accessibilityRole="header">
          {title.label}
        </TitleXS>
      </ScreenBackHeader>
      <SearchInput
        ref={input}
        style={styles.field}
        inputProps={{
          defaultValue: text,
          placeholder: t('placeSearch.placeholder'),
          returnKeyType: 'search',
          autoCorrect: false,
          clearButtonMode: 'while-editing',
          onChangeText: setText,
          accessibilityLabel: title.accessibilityLabel,
          accessibilityLabelledBy: title.accessibilityLabelledBy,
        }}
      />
      {suggestions ? (
        <Animated.View entering={SlideInDown} style={styles.screen}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
          >
            {suggestions.favoriteAddress.length > 0 ? (
              <FavoriteAddressSuggestionList
                suggestions={suggestions.favoriteAddress}
                onLocationSelected={onSelected}
              />
            ) : null}
            <PlaceSuggestionRows suggestions={placeRows} onSelected={onSelected} />
          </ScrollView>
        </Animated.View>
      ) : null}
    </Screen>
  );
}

/**
 * The list's bottom padding is added at render, as 16 plus the bottom inset: an inset of 34 gives
 * 50, which keeps the last row clear of the screen's edge.
 */
const styles = StyleSheet.create({
  // Bounded by the navigator, so that the list scrolls inside the screen instead of growing it.
  screen: { flex: 1 },
  field: { marginHorizontal: 16, marginTop: 10 },
  list: { paddingTop: 6 },
});
