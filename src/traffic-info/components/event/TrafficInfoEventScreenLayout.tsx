/*
 * Draws the screen of one traffic event from a result of event, refresh, pending and error, with
 * the parts that differ between families passed in as components and functions. An error that
 * means "resolved" replaces the whole screen. Otherwise a few flags derived from the result choose
 * between skeletons, an error block with a retry button, and the event's body. The pull gesture
 * and the retry button share the same refresh, and the scroll view feeds the offset that the
 * header reads.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { Separator } from '@design-system/components/cards/Separator';
import { FadeSwitchingView } from '@design-system/components/feedback/FadeSwitchingView';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { BodyM, BodyS, HeadlineM, TitleS } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TrafficInfoEventResult } from '../../hooks/useTrafficInfoEventResult';
import {
  useTrafficInfoEventDisplayedTracking,
  type TrafficInfoDisplayedEvent,
  type TrafficInfoEventAnalyticsSubject,
} from '../../hooks/useTrafficInfoEventDisplayedTracking';
import { useTrafficInfoEventErrorHeld } from '../../hooks/useTrafficInfoEventErrorHeld';
import {
  TrafficInfoEventResolvedScreen,
  type TrafficInfoResolvedEventType,
} from '../../screens/TrafficInfoEventResolvedScreen';
import { isTrafficInfoEventResolved } from '../../utils/isTrafficInfoEventResolved';
import { TrafficInfoEventView, type TrafficInfoEventBody } from './TrafficInfoEventView';

const HEADER_TITLE_TRIGGER = 40;
const HEADER_PICTOGRAM_SIZE = 32;
const ALERT_PICTOGRAM_SIZE = 64;
/**
 * Given to the place name and the title but not to the pictogram, so the texts switch slightly
 * after the picture.
 */
const TEXT_FADE_DELAY_MS = 50;
/**
 * A floor for the bottom padding: an inset of 0 gives 16, an inset of 34 stays 34.
 */
const MIN_BOTTOM_PADDING = 16;

/**
 * One event has to satisfy the body view, the display tracking and the header's title at once,
 * hence the intersection.
 */
export type TrafficInfoShownEvent = TrafficInfoEventBody & TrafficInfoDisplayedEvent & { title: string };

export interface TrafficInfoEventScreenLayoutProps<T extends TrafficInfoShownEvent> {
  /**
   * Taken apart by position as event, refresh, pending and error, so the order of the tuple
   * matters.
   */
  result: TrafficInfoEventResult<T>;
  /**
   * Leaving 'major' out makes the compiler refuse a caller that asks this layout for the major
   * event's resolved form.
   */
  resolvedEventType: Exclude<TrafficInfoResolvedEventType, 'major'>;
  /** The station or site, or the line, named under the title in the header. */
  placeNameOf: (event: T) => string;
  /** The family's small pictogram of the header, at the size given. */
  HeaderPictogram: (props: { event: T; size: number }) => ReactElement;
  /** The family's pictogram with the event's severity badge, at the size given. */
  AlertPictogram: (props: { event: T; size: number }) => ReactElement;
  /** Stations and sites name their place under the big pictogram; a line's pictogram says it already. */
  placeNameUnderPictogram: boolean;
  /**
   * Without it the body starts at the separator. A card that returns null still leaves its wrapper
   * in the column, which takes one 24-point gap.
   */
  ReasonCard?: (props: { event: T }) => ReactElement | null;
  analyticsSubjectOf: (event: T) => TrafficInfoEventAnalyticsSubject;
}

/** What the three event screens share: the header, the pull to reload, the loading, error and resolved forms. */
export function TrafficInfoEventScreenLayout<T extends TrafficInfoShownEvent>({
  result: [event, refresh, pending, error],
  resolvedEventType,
  placeNameOf,
  HeaderPictogram,
  AlertPictogram,
  placeNameUnderPictogram,
  ReasonCard,
  analyticsSubjectOf,
}: TrafficInfoEventScreenLayoutProps<T>) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const errorHeld = useTrafficInfoEventErrorHeld(error, pending);
  // Has to stay above the early return below, as hooks must run in the same order on every render.
  // The event may still be undefined here.
  useTrafficInfoEventDisplayedTracking(event, analyticsSubjectOf);

  // Tested before the other states, so a resolved event replaces the screen even if the result
  // still holds an event.
  if (isTrafficInfoEventResolved(error)) return <TrafficInfoEventResolvedScreen eventType={resolvedEventType} />;

  const shown = event !== undefined;
  // The held flag can keep the error block up while error itself is undefined. A failure hides the
  // body even when an event is present, though the header, the pictogram and the title still draw
  // that event.
  const failed = error !== undefined || errorHeld;
  // Skeletons belong to a first load only. Pending without an event shows them; pending with an
  // event turns the pull indicator instead; pending after a failure keeps the error block, with
  // its retry button disabled.
  const skeletons = pending && !shown && !failed;
  // Fills the fade views when loading is over but there is no event, as after a failed first load.
  const nothing = <View />;

  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader scrollOffset={scrollOffset} scrollOffsetTrigger={HEADER_TITLE_TRIGGER}>
        {event ? (
          <View style={styles.headerRow}>
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <HeaderPictogram event={event} size={HEADER_PICTOGRAM_SIZE} />
            </View>
            <View style={styles.headerTexts}>
              <TitleS numberOfLines={1}>{event.title}</TitleS>
              <BodyS colorVariant="secondary" numberOfLines={1}>
                {placeNameOf(event)}
              </BodyS>
            </View>
          </View>
        ) : undefined}
      </ScreenScrollBasedBackHeader>
      <Animated.ScrollView
        style={styles.screen}
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_PADDING) }}
        refreshControl={<RefreshControl refreshing={pending && shown} onRefresh={refresh} />}
      >
        <View style={styles.top}>
          <FadeSwitchingView
            loading={skeletons}
            LoadingElement={<AnimatedSkeleton style={styles.pictogramSkeleton} />}
            Element={event ? <AlertPictogram event={event} size={ALERT_PICTOGRAM_SIZE} /> : nothing}
          />
          {placeNameUnderPictogram ? (
            <FadeSwitchingView
              loading={skeletons}
              delay={TEXT_FADE_DELAY_MS}
              LoadingElement={<AnimatedSkeleton style={styles.placeSkeleton} />}
              Element={
                event ? (
                  <BodyM colorVariant="secondary" style={styles.centred}>
                    {placeNameOf(event)}
                  </BodyM>
                ) : (
                  nothing
                )
              }
            />
          ) : null}
          <FadeSwitchingView
            loading={skeletons}
            delay={TEXT_FADE_DELAY_MS}
            LoadingElement={<AnimatedSkeleton style={styles.titleSkeleton} />}
            Element={event ? <HeadlineM style={styles.centred}>{event.title}</HeadlineM> : nothing}
          />
        </View>
        {failed ? (
          <GenericErrorView
            title={t('trafficInfo.detail.error.title')}
            subtitle={t('trafficInfo.detail.error.subtitle')}
          >
            <PullToRetryButton onRetry={refresh} disabled={pending} />
          </GenericErrorView>
        ) : event ? (
          <View style={styles.body}>
            {ReasonCard ? (
              <View style={styles.sides}>
                <ReasonCard event={event} />
              </View>
            ) : null}
            <Separator onGradient style={styles.sides} />
            <TrafficInfoEventView event={event} />
          </View>
        ) : null}
      </Animated.ScrollView>
    </Screen>
  );
}

/**
 * The body has no side padding of its own because TrafficInfoEventView brings 20 on each side; the
 * reason card and the separator take the same 20 as margins through "sides", which keeps the edges
 * aligned. The pictogram's skeleton is a circle, its radius of 30 being half its width.
 */
const styles = StyleSheet.create({
  // Bounded by the navigator, so that the content scrolls inside the screen instead of growing it.
  screen: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTexts: { flex: 1 },
  top: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  pictogramSkeleton: { width: 60, height: 60, borderRadius: 30 },
  placeSkeleton: { width: 80, height: 20 },
  titleSkeleton: { width: 100, height: 32 },
  body: { gap: 24 },
  sides: { marginHorizontal: 20 },
});
