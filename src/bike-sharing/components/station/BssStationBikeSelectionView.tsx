/*
 * Lets the user pick a bike at a station. The load result chooses between a skeleton, an error, an
 * empty message and the pages; a pressed bike becomes the selection, which the unhook hook turns
 * into the sheet drawn over everything. In the pages, one pager position drives the toggle and the
 * fading smart-hoop hint together. Refreshing, by a pull or the retry button, goes through the
 * same reload.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { PagedScrollView } from '@design-system/components/inputs/PagedScrollView';
import { useTogglePager } from '@design-system/components/inputs/useTogglePager';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BssAvailableBike, BssStationAvailableBikes } from '../../models/bikeSharingFromDto';
import { BssStationBikeSelectionList } from './BssStationBikeSelectionList';
import { BSS_STATION_TYPES, BssStationBikeSelectionToggle, type BssStationType } from './BssStationBikeSelectionToggle';
import {
  BssStationBikeSelectionSkeletonView,
  BssStationEmptyBikesView,
  BssStationEmptyStationView,
  BssStationSmartHoopHint,
} from './BssStationMessageViews';
import { useBssStationDetailResults } from './useBssStationDetailResults';
import { useBssStationUnhook } from './useBssStationUnhook';

const HINT_MARGIN = 16;
const HINT_MIN_BOTTOM = 30;
/**
 * The hint floats over the bottom of the smart-hoop page, so that list gets extra room to scroll
 * its last card clear of it.
 */
const SMART_HOOP_BOTTOM_PADDING = 140;

/**
 * Undefined means the station has no such list and therefore no page; an empty array is a page
 * without bikes. The code below depends on that difference.
 */
const listOf = (details: BssStationAvailableBikes, type: BssStationType): readonly BssAvailableBike[] | undefined =>
  type === 'dock' ? details.dockAvailableBikes : details.smartHoopAvailableBikes;

/** Only a smart-hoop list: the hint shows at once, whatever the page. */
const onlySmartHoop = (details: BssStationAvailableBikes | undefined) =>
  details?.smartHoopAvailableBikes !== undefined && details.dockAvailableBikes === undefined;

export interface BssStationBikeSelectionViewProps {
  stationId: string;
}

/**
 * The bikes of the station that can be unhooked, on a page for the terminals and one for the smart-hoop island.
 * A failed load keeps its error view while the next load is pending, even over earlier bikes.
 */
export function BssStationBikeSelectionView({ stationId }: BssStationBikeSelectionViewProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const [details, reload, pending, error] = useBssStationDetailResults(stationId);
  // The held flag is used rather than the raw error, so pressing retry does not switch the view
  // back to the skeleton or to older bikes while the load runs.
  const inError = useErrorHeldWhilePending(error, pending);
  const [selectedBike, setSelectedBike] = useState<BssAvailableBike | undefined>(undefined);
  const clearSelection = useCallback(() => setSelectedBike(undefined), []);
  const refresh = useCallback(() => void reload(), [reload]);
  const goBack = useGoBack();
  // The hook gets the details, the chosen bike and the way to drop the choice, and returns what to
  // draw as the sheet.
  const sheet = useBssStationUnhook(details, selectedBike, clearSelection);

  // The back handler exists only while a bike is selected, and the cleanup removes it on
  // deselection or unmount. Without a selection, back leaves the screen as usual.
  useEffect(() => {
    if (!selectedBike) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      clearSelection();
      // Returning true tells React Native the press was handled, so back drops the selection and
      // the screen stays.
      return true;
    });
    return () => subscription.remove();
  }, [selectedBike, clearSelection]);

  // One non-empty list is enough. No bikes at the terminals and 3 on the island gives true and
  // keeps both pages; an empty terminal list with no island list gives false.
  const hasBikes = details !== undefined && BSS_STATION_TYPES.some((type) => (listOf(details, type)?.length ?? 0) > 0);
  const hintStyle = [styles.hint, { bottom: Math.max(insets.bottom, HINT_MIN_BOTTOM) }];

  // The order of the cases matters: an error wins over bikes already loaded, and emptiness is
  // judged only once details exist. The key on the pages names the lists present, such as
  // "dock,smartHoop" or "dock", so when a list appears or disappears the pages are mounted afresh
  // and the pager does not keep a position from another layout. A mere change of bikes keeps the
  // key and the position.
  let content;
  if (!details && !inError) content = <BssStationBikeSelectionSkeletonView />;
  else if (inError || !details)
    content = (
      <GenericErrorView
        style={styles.message}
        title={t('bikeUnhook.bikeSelection.error.title')}
        subtitle={t('bikeUnhook.bikeSelection.error.message')}
      >
        <PullToRetryButton onRetry={refresh} disabled={pending} />
      </GenericErrorView>
    );
  else if (!hasBikes) content = <BssStationEmptyBikesView onQuit={goBack} />;
  else
    content = (
      <BssStationBikePages
        key={BSS_STATION_TYPES.filter((type) => listOf(details, type) !== undefined).join()}
        details={details}
        refresh={refresh}
        refreshing={pending}
        onBikeSelected={setSelectedBike}
        hintStyle={hintStyle}
      />
    );

  // The pages draw their own hint, so this one is mounted only when they are not. It is kept
  // transparent rather than left out, except for a smart-hoop-only station, where it is visible.
  return (
    <View style={styles.container}>
      <ScreenBackHeader title={t('bikeUnhook.bikeSelection.screenTitle')} onPress={goBack} />
      <View style={styles.container}>{content}</View>
      {details && hasBikes && !inError ? null : (
        <BssStationSmartHoopHint
          pointerEvents="none"
          style={[hintStyle, { opacity: onlySmartHoop(details) ? 1 : 0 }]}
        />
      )}
      {sheet}
    </View>
  );
}

/** In error from a failed load until a later load has ended without one. */
function useErrorHeldWhilePending(error: unknown, pending: boolean): boolean {
  // Remembers the previous outcome. A failure gives true; a retry that clears the error stays true
  // while pending; when it ends without an error the result is false, and with a new error it
  // remains true.
  const [wasInError, setWasInError] = useState(false);
  const inError = error !== undefined || (wasInError && pending);
  // State is set during render, which React allows for a component's own state when guarded like
  // this. It renders again at once, and the second pass finds both values equal, so it stops.
  if (inError !== wasInError) setWasInError(inError);
  return inError;
}

export interface BssStationBikePagesProps {
  details: BssStationAvailableBikes;
  refresh: () => void;
  refreshing: boolean;
  onBikeSelected: (bike: BssAvailableBike) => void;
  hintStyle: object[];
}

/** The toggle (both lists present) over the pager; re-drawn only on a press or when a swipe rests. */
export function BssStationBikePages({
  details,
  refresh,
  refreshing,
  onBikeSelected,
  hintStyle,
}: BssStationBikePagesProps) {
  // Pages follow the fixed order of the types, less the missing lists. An index is therefore a
  // place in this array: with only a smart-hoop list, that page is number 0, not 1.
  const types = BSS_STATION_TYPES.filter((type) => listOf(details, type) !== undefined);
  // This one object links the toggle, the scroll view, the page references and the hint, so they
  // must all be given the same `types`.
  const pager = useTogglePager(types, 'dock');
  const dockBikes = details.dockAvailableBikes;
  const smartHoopBikes = details.smartHoopAvailableBikes;
  return (
    <View style={styles.container}>
      {dockBikes && smartHoopBikes ? (
        <View style={styles.toggle}>
          <BssStationBikeSelectionToggle
            selectedStationType={pager.selected}
            onStationTypeChanged={pager.onToggle}
            animatedIndex={pager.animatedIndex}
            dockBikeCount={dockBikes.length}
            smartHoopBikeCount={smartHoopBikes.length}
          />
        </View>
      ) : null}
      <PagedScrollView
        {...pager.pagerProps}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.container}
        testID="bss-station-pager"
      >
        {types.map((type, index) => {
          // The filter above leaves only defined lists, so the fallback merely satisfies the type
          // checker.
          const bikes = listOf(details, type) ?? [];
          // An empty page keeps its place so that the indexes still match the toggle. Its button
          // uses the toggle's own callback to move to the other page.
          return bikes.length > 0 ? (
            <BssStationBikeSelectionList
              key={type}
              ref={pager.pageRefs[index]}
              bikes={bikes}
              refresh={refresh}
              refreshing={refreshing}
              onBikeSelected={onBikeSelected}
              bottomPadding={type === 'smartHoop' ? SMART_HOOP_BOTTOM_PADDING : 0}
            />
          ) : (
            <BssStationEmptyStationView key={type} type={type} onTabChange={pager.onToggle} />
          );
        })}
      </PagedScrollView>
      <AnimatedSmartHoopHint
        style={hintStyle}
        animatedIndex={pager.animatedIndex}
        fullyVisible={onlySmartHoop(details)}
      />
    </View>
  );
}

function AnimatedSmartHoopHint({
  style,
  animatedIndex,
  fullyVisible,
}: {
  style: object[];
  animatedIndex: SharedValue<number>;
  fullyVisible: boolean;
}) {
  // Halfway through the swipe the hint is still hidden, then it fades in: position 0.5 gives 0,
  // 0.75 gives 0.5 and 1 gives 1, clamped outside. A lone smart-hoop page sits at position 0,
  // where this would hide the hint, hence `fullyVisible`.
  const opacityStyle = useAnimatedStyle(
    () => ({ opacity: fullyVisible ? 1 : interpolate(animatedIndex.value, [0, 0.5, 1], [0, 0, 1], 'clamp') }),
    [fullyVisible],
  );
  return (
    <Animated.View pointerEvents="none" style={[...style, opacityStyle]}>
      <BssStationSmartHoopHint />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  toggle: { paddingHorizontal: 20, paddingBottom: 12 },
  hint: { position: 'absolute', left: HINT_MARGIN, right: HINT_MARGIN },
});
