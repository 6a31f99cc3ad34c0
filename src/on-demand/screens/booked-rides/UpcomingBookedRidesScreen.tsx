/*
 * Lists the user's upcoming booked rides in sections and opens the details of a ride when its card
 * asks for it. One hook supplies the sections, the load function, the pending flag and the error,
 * and the screen derives everything else from these. The error, the skeleton and the empty view
 * all go through the list's empty slot, so the title and pull-to-refresh remain in place in every
 * state. Pulling down and the retry button both call the same `load`.
 */
import { Disc } from '@design-system/components/feedback/Disc';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineM, TitleS } from '@design-system/components/text/Typography';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoReservationDrawing } from '../../components/booked-rides/bookedRideDrawings';
import type { BookedRideSection } from '../../components/booked-rides/bookedRideSections';
import { UpcomingBookedRideSectionView } from '../../components/booked-rides/UpcomingBookedRideSectionView';
import { UpcomingBookedRidesSkeletonView } from '../../components/booked-rides/UpcomingBookedRidesSkeletonView';
import { UpcomingBookedRideSummaryCard } from '../../components/booked-rides/UpcomingBookedRideSummaryCard';
import { useUpcomingBookedRideResults } from '../../hooks/useUpcomingBookedRideResults';
import type { OnDemandTransportBookedRide } from '../../models/OnDemandTransportBookedRideModel';

const HEADER_TITLE_TRIGGER = 40;

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the list and lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList<OnDemandTransportBookedRide, BookedRideSection>,
);

const keyOf = (ride: OnDemandTransportBookedRide) => ride.id;

/** The user's booked on-demand rides, today's then the coming ones. */
export function UpcomingBookedRidesScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  // `sections` is undefined until there is an answer, which is different from an empty array: the
  // first can show the skeleton, the second means no rides.
  const [sections, load, pending, error] = useUpcomingBookedRideResults();
  const isFocused = useIsFocused();
  const list = useRef<SectionList<OnDemandTransportBookedRide, BookedRideSection>>(null);
  const hasRides = (sections?.length ?? 0) > 0;

  // Back at the top on every focus, and when the rides first show while focused.
  useEffect(() => {
    // The effect depends on whether there are rides, not on the rides themselves, so a reload that
    // replaces one filled list with another while focused does not move the user. The optional
    // calls cover a list that is not mounted or gives no scroll responder.
    if (isFocused && hasRides) list.current?.getScrollResponder?.()?.scrollTo?.({ y: 0, animated: false });
  }, [isFocused, hasRides]);

  const openRide = useCallback(
    (bookedRideId: string) =>
      router.push({ pathname: '/profile-rides/upcoming-booked-rides/[bookedRideId]', params: { bookedRideId } }),
    [router],
  );

  // The translation key is built from the section's own name, so each possible value of
  // `section.section` needs an entry under `upcomingBooking.section`.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<OnDemandTransportBookedRide, BookedRideSection> }) => (
      <UpcomingBookedRideSectionView title={t(`upcomingBooking.section.${section.section}`)} />
    ),
    [t],
  );
  const renderItem = useCallback(
    ({ item }: { item: OnDemandTransportBookedRide }) => (
      <UpcomingBookedRideSummaryCard bookedRide={item} onCardPressed={openRide} />
    ),
    [openRide],
  );

  let emptyContent;
  // The order of these cases matters. The error comes first, so during a retry the error view
  // stays with its button disabled instead of turning into the skeleton. The skeleton needs both a
  // pending load and no earlier answer: refreshing an empty list keeps the empty view.
  if (error !== undefined)
    emptyContent = (
      <GenericErrorView title={t('error.default.title')} style={styles.error}>
        <PullToRetryButton onRetry={() => void load()} disabled={pending} />
      </GenericErrorView>
    );
  else if (pending && sections === undefined) emptyContent = <UpcomingBookedRidesSkeletonView />;
  else emptyContent = <EmptyView />;

  // With an error the list is given no sections, even if rides were loaded before, because the
  // empty slot that carries the error view shows only for an empty list. The bottom padding adds
  // 16 to the safe-area inset, so an inset of 34 gives 50.
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={t('upcomingBooking.title')}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={HEADER_TITLE_TRIGGER}
      />
      <AnimatedSectionList
        ref={list}
        sections={error === undefined ? (sections ?? []) : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={<HeadlineM>{t('upcomingBooking.title')}</HeadlineM>}
        ListEmptyComponent={emptyContent}
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={pending} onRefresh={() => void load()} />}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      />
    </Screen>
  );
}

/**
 * The section list draws this between the rides of one section, not before the first or after the
 * last, so the space around a section comes from elsewhere.
 */
function ItemSeparator() {
  return <View style={styles.separator} />;
}

function EmptyView() {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={styles.empty}>
      <Disc size={112} color={colors.fill.surfacePrimaryLight}>
        <NoReservationDrawing width={64} height={64} color={colors.icon.primary} />
      </Disc>
      <TitleS textAlign="center">{t('upcomingBooking.emptyView.title')}</TitleS>
      <BodyM colorVariant="secondary" textAlign="center">
        {t('upcomingBooking.emptyView.subtitle')}
      </BodyM>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  separator: { height: 8 },
  error: { marginTop: 100 },
  empty: { marginTop: 100, alignItems: 'center', gap: 12 },
});
