/*
 * Draws two versions of the header on top of each other and cross-fades them as the sheet moves.
 * The shared `animatedPosition` drives the height and the opacities on the UI thread, while a
 * React state, `expanded`, follows it across the threshold to decide which version takes touches
 * and is read by screen readers. Both heights are measured from real layouts before the height is
 * animated. The two favourite buttons share one state and one toggle, so they cannot disagree.
 */
import { useInject } from '@core/container/useInject';
import { FadeInDownWrapper } from '@design-system/components/animations/FadeInDownWrapper';
import { FavoriteButton } from '@design-system/components/buttons/FavoriteButton';
import { BackButton } from '@design-system/components/headers/BackButton';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { TitleM, TitleS } from '@design-system/components/text/Typography';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useColors } from '@design-system/theme/useColors';
import { useFavoritePlaces } from '@favorites';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService, FavoritesAddedEvent, FavoritesRemovedEvent } from '@telemetry';
import { RouteDirection } from '@timetable/components/next-departures/RouteDirection';
import type { TimetableLineRouteStopPoint } from '@timetable/models/TimetableLineRouteStopPoint';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FavoriteMiniButton } from './FavoriteMiniButton';
import {
  compactBarOpacity,
  compactNameOpacity,
  containerBackgroundOpacity,
  containerHeight,
  fullBlockOpacity,
  isHeaderExpanded,
} from './stopPointHeaderFades';

/**
 * Half of this size, 32 points, is also the overlap between the pictogram and the card's top edge,
 * so changing it moves both margins in the styles.
 */
const PICTOGRAM_SIZE = 64;
const SMALL_PICTOGRAM_SIZE = 32;
const CORNER_RADIUS = 24;

export interface TimetableLineRouteStopPointHeaderProps {
  stop: TimetableLineRouteStopPoint;
  /** The sheet's top edge, in points from the top of the screen. */
  animatedPosition: SharedValue<number>;
  animatedIndex: SharedValue<number>;
}

/**
 * The one toggle of both favourite buttons. The store shows its own success and limit toasts; the event tells
 * what the store did, so a toggle that the limit of favourites refused sends none.
 */
function useToggleFavoriteStop(stop: TimetableLineRouteStopPoint, isFavorite: boolean) {
  const favoritePlaces = useFavoritePlaces();
  const analytics = useInject(AnalyticsService);
  const { t } = useI18n();
  return useToastCallback(
    async () => {
      // Awaited before any event is sent: when the send fails this throws, the tracking below is
      // skipped and the error toast is shown.
      const outcome = await favoritePlaces.toggleFavoriteStop(stop);
      if (outcome === 'refused') return;
      // The event follows the store's outcome rather than `isFavorite`, which is the state as
      // drawn before the press.
      analytics.trackEvent(
        outcome === 'removed'
          ? new FavoritesRemovedEvent({ type: 'stopPoint', name: stop.name })
          : new FavoritesAddedEvent({
              type: 'stopPoint',
              originScreen: 'timetable',
              name: stop.name,
              line: stop.line.name,
            }),
      );
    },
    { errorMessage: t(isFavorite ? 'favorites.remove.toast.error' : 'favorites.add.toast.error') },
    [favoritePlaces, stop, analytics, isFavorite],
  );
}

/** Measured at its first layout only: the animated height must not feed back into it. */
function useFirstHeight(): [number, (event: LayoutChangeEvent) => void] {
  // Zero means not measured yet, and the styles below test for it.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Keeps the first positive height: after 180, a later layout of 90 leaves 180, while a first
    // layout of 0 is still replaced. The updater form reads the current height without making it a
    // dependency, so `onLayout` stays the same function.
    setHeight((current) => (current > 0 ? current : measured));
  }, []);
  return [height, onLayout];
}

/** The stop-point sheet's header: a card while the sheet is low, a compact bar once it reaches the top. */
export const TimetableLineRouteStopPointHeader = observer(function TimetableLineRouteStopPointHeader({
  stop,
  animatedPosition,
}: TimetableLineRouteStopPointHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const favoritePlaces = useFavoritePlaces();
  // Read while drawing inside `observer`, so a change made in the store by another screen redraws
  // both buttons.
  const isFavorite = favoritePlaces.isLineRouteStopFavorite(stop);
  const toggleFavorite = useToggleFavoriteStop(stop, isFavorite);
  // Drops the promise, so that the buttons get a plain handler that returns nothing.
  const onToggleFavorite = useCallback(() => void toggleFavorite(), [toggleFavorite]);

  // The card is the container's only child in the layout flow besides absolutely placed ones, so
  // the container's first height is that of the card. The bar is measured separately.
  const [fullHeight, onContainerLayout] = useFirstHeight();
  const [compactHeight, onCompactBarLayout] = useFirstHeight();
  // Needed beside the animated styles because `pointerEvents` and `importantForAccessibility` are
  // set as ordinary props, and a block at zero opacity would otherwise still take touches.
  const [expanded, setExpanded] = useState(false);

  useAnimatedReaction(
    () => isHeaderExpanded(animatedPosition.value),
    (next, previous) => {
      // The reaction runs on the UI thread, so the React setter has to go through `runOnJS`.
      // Calling it only on a change avoids a redraw for every frame of a drag. On the first run
      // `previous` is null, so the starting state is passed on too.
      if (next !== previous) runOnJS(setExpanded)(next);
    },
    [animatedPosition],
  );

  // With no height to apply, the empty style leaves the container at its natural size, which is
  // the size `onContainerLayout` needs to measure. The measured heights are dependencies, so the
  // style is built again once they arrive.
  const containerStyle = useAnimatedStyle(() => {
    const height = containerHeight(animatedPosition.value, compactHeight, fullHeight);
    return height === undefined ? {} : { height };
  }, [compactHeight, fullHeight]);
  const backgroundStyle = useAnimatedStyle(() => {
    // Until both heights are known the card keeps a solid background, whatever the sheet's
    // position.
    if (compactHeight <= 0 || fullHeight <= 0) return { opacity: 1 };
    return { opacity: containerBackgroundOpacity(animatedPosition.value) };
  }, [compactHeight, fullHeight]);
  const fullBlockStyle = useAnimatedStyle(() => ({ opacity: fullBlockOpacity(animatedPosition.value) }));
  const compactBarStyle = useAnimatedStyle(() => ({ opacity: compactBarOpacity(animatedPosition.value) }));
  // This fade lies inside the bar's own, so the two multiply: a bar at 0.5 with a name at 0.5
  // shows the name at 0.25.
  const compactNameStyle = useAnimatedStyle(() => ({ opacity: compactNameOpacity(animatedPosition.value) }));

  return (
    <Animated.View style={[styles.container, containerStyle]} onLayout={onContainerLayout}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.background,
          { backgroundColor: colors.fill.cardLight },
          backgroundStyle,
        ]}
      />
      <Animated.View
        style={[styles.fullBlock, fullBlockStyle]}
        pointerEvents={expanded ? 'none' : 'auto'}
        importantForAccessibility={expanded ? 'no-hide-descendants' : 'auto'}
        testID="stop-point-header-card"
      >
        <FadeInDownWrapper delay={0} style={styles.pictogram}>
          <LinePictogram line={stop.line} size={PICTOGRAM_SIZE} />
        </FadeInDownWrapper>
        <FadeInDownWrapper delay={50}>
          <TitleM style={styles.centred}>{stop.name}</TitleM>
        </FadeInDownWrapper>
        <FadeInDownWrapper delay={100}>
          <RouteDirection route={stop.route} style={styles.centredRow} />
        </FadeInDownWrapper>
        <FadeInDownWrapper delay={150}>
          <FavoriteButton active={isFavorite} onToggleFavorite={onToggleFavorite} />
        </FadeInDownWrapper>
      </Animated.View>
      <Animated.View
        style={[styles.compactBar, { paddingTop: insets.top + 12 }, compactBarStyle]}
        pointerEvents={expanded ? 'auto' : 'none'}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        onLayout={onCompactBarLayout}
        testID="stop-point-header-bar"
      >
        <View style={[styles.dragHandle, { backgroundColor: colors.fill.neutralMedium }]} />
        <View style={styles.compactRow}>
          <BackButton />
          <View importantForAccessibility="no-hide-descendants">
            <LinePictogram line={stop.line} size={SMALL_PICTOGRAM_SIZE} />
          </View>
          <Animated.View style={[styles.nameColumn, compactNameStyle]} importantForAccessibility="no-hide-descendants">
            <TitleS numberOfLines={1}>{stop.name}</TitleS>
            <RouteDirection route={stop.route} hideArrow />
          </Animated.View>
          <FavoriteMiniButton active={isFavorite} onToggleFavorite={onToggleFavorite} />
        </View>
      </Animated.View>
    </Animated.View>
  );
});

/**
 * The container's top margin of 32 makes room for the pictogram, whose margin of -32 lifts its
 * upper half out of the card. The compact bar is placed absolutely, so it adds nothing to the
 * container's height and lies over the card.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: PICTOGRAM_SIZE / 2,
    borderRadius: CORNER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { borderRadius: CORNER_RADIUS },
  fullBlock: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  pictogram: { marginTop: -PICTOGRAM_SIZE / 2 },
  centred: { textAlign: 'center' },
  centredRow: { justifyContent: 'center' },
  compactBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    gap: 12,
    paddingHorizontal: 16,
  },
  dragHandle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2 },
  compactRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameColumn: { flex: 1 },
});
