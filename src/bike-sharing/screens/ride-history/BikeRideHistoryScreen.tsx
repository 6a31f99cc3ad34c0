/*
 * Shows completed rides in day sections and picks what fills the list when it is empty and what
 * closes it at the bottom. Data, loading flags and errors come from one hook; the screen adds only
 * the held error state and derives the skeleton, empty slot and footer from these values on each
 * render. Being an observer, it renders again when MobX state read during the render changes.
 * First-page failures go to the empty slot and are retried by refresh, while next-page failures go
 * to the footer and are retried by fetchMore.
 */
import { FadeInDownWrapper } from '@design-system/components/animations/FadeInDownWrapper';
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { TitleS } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { BikeCompletedRideItemView } from '../../components/ride-history/BikeCompletedRideItemView';
import { BikeRideHistoryHeaderView } from '../../components/ride-history/BikeRideHistoryHeaderView';
import {
  BikeRideHistoryEmptyView,
  BikeRideHistoryListFooterView,
  BikeRideHistoryPageLoadingView,
  BikeRideHistorySkeletonView,
  NextPageErrorView,
} from '../../components/ride-history/BikeRideHistoryStateViews';
import { useBikeRideHistoryEntries, type BikeRideDaySection } from '../../hooks/useBikeRideHistoryEntries';
import type { BikeCompletedRide } from '../../models/BikeCompletedRideModel';

const HEADER_TITLE_TRIGGER = 40;
const SECTION_TITLE_DELAY_MS = 200;
const CARD_DELAY_MS = 200;
const CARD_STEP_MS = 100;

/**
 * Created once at module level: a component made during render would be a new type each time and
 * remount the whole list.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<BikeCompletedRide, BikeRideDaySection>);

export type BikeRideHistoryScreenProps = Record<string, never>;

/** Whether the error view stays: after a failure, until a refresh has settled without one. */
function useErrorShown(error: unknown, loading: boolean): boolean {
  const [held, setHeld] = useState(false);
  const failed = error !== undefined;
  // State is set during render, so React renders again before showing the children. The checks on
  // held in both lines keep this from looping.
  if (failed && !held) setHeld(true);
  if (!failed && !loading && held) setHeld(false);
  // Traced: a failure gives true; a refresh that clears the error while loading still gives true
  // through held; once it settles without error the result is false. A first load never held an
  // error, so it gives false and leaves room for the skeleton.
  return failed || (held && loading);
}

const keyOf = (ride: BikeCompletedRide) => ride.id;

/** The user's completed bike-sharing rides, by day, ten more at a time as the list scrolls. */
export const BikeRideHistoryScreen = observer(function BikeRideHistoryScreen() {
  const { t } = useI18n();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const { rides, sections, totalElements, pageSize, refresh, loading, error, fetchMore, pageLoading, pageError } =
    useBikeRideHistoryEntries();
  const errorShown = useErrorShown(error, loading);
  // Only a load with no known total gets the skeleton; a later refresh keeps the present content
  // in place.
  const showSkeleton = loading && !errorShown && totalElements === undefined;

  const onEndReached = useCallback(() => {
    // After a failure only Retry asks again.
    if (pageError === undefined && !pageLoading) void fetchMore();
  }, [pageError, pageLoading, fetchMore]);
  // Skips the pageError check in onEndReached, which would otherwise block this very request.
  const retry = useCallback(() => void fetchMore(), [fetchMore]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  // The index counts within a day section, so the stagger restarts under each heading. The modulo
  // keeps delays bounded: with a page size of 10, index 13 waits 200 + 100 * 3 = 500 ms rather
  // than 1500.
  const renderItem: SectionListRenderItem<BikeCompletedRide, BikeRideDaySection> = useCallback(
    ({ item, index }) => (
      <Animated.View layout={LinearTransition}>
        <FadeInDownWrapper delay={CARD_DELAY_MS + CARD_STEP_MS * (index % pageSize)}>
          <BikeCompletedRideItemView bikeRide={item} />
        </FadeInDownWrapper>
      </Animated.View>
    ),
    [pageSize],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: BikeRideDaySection }) => (
      <FadeInWrapper delay={SECTION_TITLE_DELAY_MS} style={styles.sectionTitle}>
        <TitleS>{section.title}</TitleS>
      </FadeInWrapper>
    ),
    [],
  );

  // The list displays this only while it has no rows, so a failed refresh does not replace rides
  // already shown. The error comes first, so that a retry does not flash the skeleton; a refresh
  // over a known total of zero keeps the empty view.
  let empty = null;
  if (errorShown) {
    empty = (
      <GenericErrorView title={t('error.default.title')}>
        <PullToRetryButton onRetry={onRefresh} disabled={loading} />
      </GenericErrorView>
    );
  } else if (showSkeleton) empty = <BikeRideHistorySkeletonView />;
  else if (!loading || totalElements !== undefined) empty = <BikeRideHistoryEmptyView />;

  // The end text needs at least one ride, as an empty list has its own message, and the held count
  // must equal the total: 10 of 20 is not the end. Loading precedes the error, so a retry in
  // progress shows as loading.
  let footer = null;
  if (rides.length > 0 && rides.length === totalElements) footer = <BikeRideHistoryListFooterView />;
  else if (pageLoading) footer = <BikeRideHistoryPageLoadingView />;
  else if (pageError !== undefined) footer = <NextPageErrorView onRetry={retry} />;

  // The pull spinner is hidden while the skeleton is up, so a first load has one indicator; a
  // refresh from the error view does show it.
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={t('bikeSharing.rideHistory.title')}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={HEADER_TITLE_TRIGGER}
      />
      <AnimatedSectionList
        style={styles.screen}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={<BikeRideHistoryHeaderView rideCount={totalElements} showSkeleton={showSkeleton} />}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={loading && !showSkeleton} onRefresh={onRefresh} />}
      />
    </Screen>
  );
});

function ItemSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sectionTitle: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  separator: { height: 8 },
});
