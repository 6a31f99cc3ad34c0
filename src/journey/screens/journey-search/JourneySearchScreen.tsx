import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { TopScreenGradient } from '@design-system/components/scaffold/TopScreenGradient';
import { TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JourneySearchCategorySwitch } from '../../components/search-categories/JourneySearchCategorySwitch';
import {
  useJourneySearchActiveCategory,
  type JourneySearchCategoryType,
} from '../../components/search-categories/useJourneySearchActiveCategory';
import { useJourneySearchListItems } from '../../components/search-categories/useJourneySearchListItems';
import { JourneyDepartureArrivalView } from '../../components/search-criteria/JourneyDepartureArrivalView';
import { JourneySearchQuickDateEditionView } from '../../components/search-criteria/JourneySearchQuickDateEditionView';
import { JourneySearchOriginDestinationView } from '../../components/search-form/JourneySearchOriginDestinationView';
import { JourneySearchContext } from '../../components/search-screen/JourneySearchContext';
import {
  journeySearchEmptyState,
  ErrorView,
  NoResultView,
  JourneySearchSameOriginDestinationView,
} from '../../components/search-screen/JourneySearchMessageViews';
import { keepInputFocusProps } from '../../components/search-screen/keepInputFocus';
import { JourneySearchResultList } from '../../components/search-screen/JourneySearchResultList';
import { useJourneySearchAnimatedUtils } from '../../components/search-screen/useJourneySearchAnimatedUtils';
import { JourneySearchOptionsView } from '../../components/search-options/JourneySearchOptionsView';
import { JourneySearchSkeleton } from '../../components/search-skeleton/JourneySearchSkeleton';
import { JourneySearchSuggestionsView } from '../../components/search-suggestions/JourneySearchSuggestionsView';
import { useJourneyAnalyticsSearchProperties } from '../../hooks/useJourneyAnalyticsSearchProperties';
import { useJourneyDepartureArrival } from '../../hooks/useJourneyDepartureArrival';
import { useJourneyOriginDestination } from '../../hooks/useJourneyOriginDestination';
import { useJourneySearchOptions } from '../../hooks/useJourneySearchOptions';
import { useJourneySearchResults } from '../../hooks/useJourneySearchResults';
import { useSearchInitialLocation } from '../../hooks/useSearchInitialLocation';
import { isSameSearchLocation } from '../../models/JourneySearchLocation';
import type { JourneySearchFromCta } from '../../models/JourneySearchTrigger';

export interface JourneySearchScreenProps {
  favoriteAddressId?: string;
  initialPlaceId?: string;
}

/** How the screen was reached, from its parameters: an address chip, a map point, or the journey button. */
export function journeySearchFromCta({
  favoriteAddressId,
  initialPlaceId,
}: JourneySearchScreenProps): JourneySearchFromCta {
  if (favoriteAddressId !== undefined) return 'favoriteAddress';
  if (initialPlaceId !== undefined) return 'mapPoint';
  return 'default';
}

/** Planning a trip: the two ends, the criteria, the four result categories and their list. */
export const JourneySearchScreen = observer(function JourneySearchScreen({
  favoriteAddressId,
  initialPlaceId,
}: JourneySearchScreenProps) {
  const { t } = useI18n();
  const colors = useColors();
  const insets = useSafeAreaInsets();

  const initialLocation = useSearchInitialLocation({ favoriteAddressId, initialPlaceId });
  const [origin, destination, suggestions, selectIntoActive, unselect, swap, setSearchValue, setActiveInput] =
    useJourneyOriginDestination(initialLocation);
  const [departureArrival, setDepartureArrival] = useJourneyDepartureArrival();
  const [options, setOptions] = useJourneySearchOptions();
  const fromCta = journeySearchFromCta({ favoriteAddressId, initialPlaceId });
  const [result, run, pending, error, searchTriggerRef] = useJourneySearchResults(
    origin,
    destination,
    departureArrival,
    options.sort,
    options.transportModes,
    options.ondoAeroEnabled,
    options.accessible,
    fromCta,
  );
  const [activeCategory, setActiveCategory] = useJourneySearchActiveCategory(result);
  const items = useJourneySearchListItems(activeCategory);
  const searchProperties = useJourneyAnalyticsSearchProperties(departureArrival, options);
  const animated = useJourneySearchAnimatedUtils();
  const { listRef, searchFormHeight, headerHeight, searchCategoryContainerHeight } = animated;

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.set(event.nativeEvent.layout.height);
    },
    [headerHeight],
  );
  const onFormLayout = useCallback(
    (event: LayoutChangeEvent) => {
      searchFormHeight.set(event.nativeEvent.layout.height);
    },
    [searchFormHeight],
  );
  const onCategoryLayout = useCallback(
    (event: LayoutChangeEvent) => {
      searchCategoryContainerHeight.set(event.nativeEvent.layout.height);
    },
    [searchCategoryContainerHeight],
  );
  // Without the switch the whole form may slide away.
  const hasSwitch = activeCategory !== undefined;
  useEffect(() => {
    if (!hasSwitch) searchCategoryContainerHeight.set(0);
  }, [hasSwitch, searchCategoryContainerHeight]);

  const onCategoryChanged = useCallback(
    (type: JourneySearchCategoryType) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      setActiveCategory(type);
    },
    [listRef, setActiveCategory],
  );
  const onSubmitEditing = useCallback(() => {
    const first = suggestions?.all[0]?.location;
    if (first) selectIntoActive(first);
  }, [suggestions, selectIntoActive]);
  const bothEnds = origin !== undefined && destination !== undefined;
  const retry = useCallback(() => void run(), [run]);

  const context = useMemo(
    () => ({ origin, destination, departureArrival, sort: options.sort, dateReference: result?.dateReference }),
    [origin, destination, departureArrival, options.sort, result?.dateReference],
  );

  const showsCriteria = result !== undefined && !suggestions;
  const emptyState = journeySearchEmptyState({
    sameOriginDestination:
      origin !== undefined && destination !== undefined && isSameSearchLocation(origin, destination),
    failed: error !== undefined || activeCategory?.status === 'failure',
    hasCategory: activeCategory !== undefined,
  });
  const emptyView = useMemo((): ReactElement | null => {
    switch (emptyState) {
      case 'sameOriginDestination':
        return <JourneySearchSameOriginDestinationView />;
      case 'error':
        return <ErrorView onRetry={bothEnds ? retry : undefined} />;
      case 'noResult':
        return <NoResultView />;
      default:
        return null;
    }
  }, [emptyState, bothEnds, retry]);

  let body: ReactElement;
  if (suggestions) {
    body = (
      <Animated.View entering={FadeIn} style={styles.fill} {...keepInputFocusProps}>
        {animated.Spacer}
        <JourneySearchSuggestionsView
          suggestions={suggestions}
          onSelected={selectIntoActive}
          paddingBottom={16 + insets.bottom}
        />
      </Animated.View>
    );
  } else if (pending && !result) {
    body = (
      <View style={styles.fill}>
        {animated.Spacer}
        <JourneySearchSkeleton />
      </View>
    );
  } else {
    body = (
      <Animated.View entering={FadeIn.delay(200)} style={styles.fill}>
        <JourneySearchContext.Provider value={context}>
          <JourneySearchResultList
            items={items}
            categoryType={activeCategory?.type}
            searchLocationType={origin?.type}
            searchProperties={searchProperties}
            emptyView={emptyView}
            header={animated.Spacer}
            scrollHandler={animated.scrollHandler}
            listRef={listRef}
            onRefresh={bothEnds ? retry : undefined}
            refreshing={pending}
            animatedRefreshOffset={animated.animatedRefreshOffset}
            bottomPadding={16}
          />
        </JourneySearchContext.Provider>
      </Animated.View>
    );
  }

  return (
    <Screen unsafeAreaTop unsafeAreaBottom displayTopGradient layout={LinearTransition} style={styles.fill}>
      <View onLayout={onHeaderLayout} style={[styles.header, { backgroundColor: colors.background }]}>
        <TopScreenGradient />
        <ScreenBackHeader style={{ paddingTop: insets.top + 14 }}>
          <TitleS>{t('journeySearch.screenTitle')}</TitleS>
        </ScreenBackHeader>
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.stickyBackground, { backgroundColor: colors.background }, animated.stickyBackgroundStyle]}
      >
        <TopScreenGradient />
      </Animated.View>
      <Animated.View onLayout={onFormLayout} style={[styles.form, animated.searchFormStyle]}>
        <JourneySearchOriginDestinationView
          selectedOrigin={origin}
          selectedDestination={destination}
          onSwap={swap}
          onUnselectOrigin={unselect.origin}
          onUnselectDestination={unselect.destination}
          onActiveInputChanged={setActiveInput}
          onSearchValueChanged={setSearchValue}
          onSubmitEditing={onSubmitEditing}
        />
        {showsCriteria ? (
          <Animated.View entering={FadeIn}>
            <ScrollView
              horizontal
              bounces={false}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.criteria}
            >
              <JourneyDepartureArrivalView
                value={departureArrival}
                onValueChanged={setDepartureArrival}
                dateReference={result.dateReference}
              />
              <JourneySearchOptionsView options={options} onChanged={setOptions} />
            </ScrollView>
            {activeCategory ? (
              <JourneySearchCategorySwitch
                categories={result.categories}
                activeCategory={activeCategory}
                onActiveCategoryChanged={onCategoryChanged}
                onLayout={onCategoryLayout}
                style={styles.categories}
              />
            ) : null}
          </Animated.View>
        ) : null}
      </Animated.View>
      {body}
      {showsCriteria ? (
        <JourneySearchQuickDateEditionView
          departureArrival={departureArrival}
          onDepartureArrivalChanged={setDepartureArrival}
          searchDateReference={result.dateReference}
          disabled={pending}
          searchTriggerRef={searchTriggerRef}
        />
      ) : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { zIndex: 3, overflow: 'hidden' },
  stickyBackground: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'hidden' },
  form: { position: 'absolute', left: 0, right: 0, zIndex: 2, gap: 8, paddingHorizontal: 16 },
  criteria: { gap: 8 },
  categories: { marginTop: 14 },
});
