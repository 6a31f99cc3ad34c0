/*
 * Draws one load of event sections as a scrollable page of headers and cards that enter with
 * staggered delays. Held sections take precedence: a failed or running reload leaves them on
 * screen, and a placeholder is chosen only when there are none. Pulling down and the retry button
 * share the same refresh, while a card's press passes its event id up to the screen.
 */
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useI18n } from '@localisation/hooks/useI18n';
import { forwardRef, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TrafficInfoEventSection } from './convertTrafficEventsToEventsData';
import { TraficInfoDetailEventCard } from './TraficInfoDetailEventCard';
import { TraficInfoDetailEventListSkeleton } from './TraficInfoDetailEventListSkeleton';
import { TraficInfoDetailSectionHeader } from './TraficInfoDetailSectionHeader';
import { useHeldErrorFlag } from '@design-system/hooks/useHeldErrorFlag';

export interface TraficInfoDetailEventListProps {
  /** What the page shows once loaded without events. */
  ListLoadedEmptyComponent: ReactElement;
  detailResult: {
    loading: boolean;
    /**
     * Stays undefined until there is a first result; the loading form and the pull spinner are
     * told apart by it.
     */
    result: { events: TrafficInfoEventSection[] } | undefined;
    error: unknown;
  };
  refresh: () => Promise<void>;
  onEventPressed: (eventId: string) => void;
  testID?: string;
}

const CARD_STAGGER_MS = 50;
const HEADER_DELAY_PER_EVENT_MS = 50;
/**
 * Caps the header's wait: a section of 2 events delays it by 2 × 50 = 100 ms, and one of 4 or more
 * by 200 ms.
 */
const HEADER_MAX_DELAY_MS = 200;

/**
 * One page of an event-list screen: the held sections of events, or, with none to list, the error view, the
 * loading form or the family's empty view. Its scroll view is the screen's, which scrolls it back up.
 */
export const TraficInfoDetailEventList = forwardRef<ScrollView, TraficInfoDetailEventListProps>(
  function TraficInfoDetailEventList(
    { ListLoadedEmptyComponent, detailResult: { loading, result, error }, refresh, onEventPressed, testID },
    ref,
  ) {
    const { t } = useI18n();
    const { width } = useFixedWindowDimensions();
    const insets = useSafeAreaInsets();
    const failed = useHeldErrorFlag(error);
    // A reload over a result, even an empty one, doesn't count: it keeps the current view and
    // shows the pull spinner instead of the skeleton.
    const initialLoading = loading && result === undefined;
    const sections = result?.events ?? [];

    let placeholder: ReactElement | null = null;
    // The error is looked at inside this test, so it can't replace events already listed. Within
    // it, failure comes before loading: as long as the flag is held, a retry keeps the error view
    // with its button disabled.
    if (sections.length === 0) {
      if (failed) {
        placeholder = (
          <GenericErrorView
            title={t('trafficInfo.detail.error.title')}
            subtitle={t('trafficInfo.detail.error.subtitle')}
          >
            <PullToRetryButton onRetry={refresh} disabled={loading} />
          </GenericErrorView>
        );
      } else if (initialLoading) {
        placeholder = <TraficInfoDetailEventListSkeleton />;
      } else {
        placeholder = ListLoadedEmptyComponent;
      }
    }

    // Section titles serve as keys and must differ within a page, as must event ids within a
    // section. Cards enter 50 ms apart by their index in the section, so the third waits 100 ms,
    // and the count restarts with each section. The spinner needs a result, which keeps it away
    // during the first load.
    return (
      <ScrollView
        ref={ref}
        testID={testID}
        style={{ width }}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        refreshControl={<RefreshControl refreshing={loading && result !== undefined} onRefresh={refresh} />}
      >
        {sections.map((section) => (
          <View key={section.title}>
            <Animated.View
              entering={FadeIn.delay(Math.min(HEADER_MAX_DELAY_MS, HEADER_DELAY_PER_EVENT_MS * section.data.length))}
            >
              <TraficInfoDetailSectionHeader title={section.title} count={section.data.length} style={styles.header} />
            </Animated.View>
            {section.data.map((event, index) => (
              <Animated.View
                key={event.id}
                entering={FadeInDown.delay(CARD_STAGGER_MS * index)}
                style={index === section.data.length - 1 ? styles.lastCard : styles.card}
              >
                <TraficInfoDetailEventCard event={event} onEventSelected={onEventPressed} />
              </Animated.View>
            ))}
          </View>
        ))}
        {placeholder}
      </ScrollView>
    );
  },
);

/**
 * The last card's larger margin separates its section from the next header: 16 instead of the 8
 * between cards.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  header: { paddingBottom: 12 },
  card: { marginBottom: 8 },
  lastCard: { marginBottom: 16 },
});
