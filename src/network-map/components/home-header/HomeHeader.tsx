/*
 * Draws the overlay at the top of the home map and ties its look to the bottom sheets. The
 * selected point and the map-point sheet's position come from the home screen context, and the
 * highest sheet's position from its own hook. The two positions are shared values read inside
 * animated styles, where the homeHeaderGeometry functions turn them into a colour, an opacity and
 * a shift, so a sheet can move without a React render for each frame. Selection, focus and the
 * number of favourite addresses do go through renders: they change the pill's label, block touches
 * on the rows and reset the address row's scroll.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { SearchDrawing } from '@design-system/components/inputs/SearchDrawing';
import { BodyM } from '@design-system/components/text/Typography';
import { MapTopScreenGradient } from '@design-system/components/scaffold/MapTopScreenGradient';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useHighestBottomSheetPosition } from '@design-system/sheets/useHighestBottomSheetPosition';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutRight, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHomeScreenContext } from '../HomeScreenContext';
import { HomeFavoriteAddressButtons, HomeManageFavoriteAddressesButton } from './HomeFavoriteAddressButtons';
import { HomeTrafficInfoMajorEventView } from './HomeTrafficInfoMajorEventView';
import { headerPaddingTop, rowsFade, statusBandColor } from './homeHeaderGeometry';
import { useScrollResetOnFocus } from './useScrollResetOnFocus';
import { useFavoriteAddressesStore } from './useUserStores';

function SearchPill({ selectedPoint }: { selectedPoint: TransitSystemMapPoint | undefined }) {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  // With || rather than ??, an empty detailedLabel gives way to the name just as a null one does.
  const label = selectedPoint ? selectedPoint.detailedLabel || selectedPoint.name : t('home.header.search.placeholder');
  // With a point selected, the search opens with its id as initialPlaceId; otherwise the route
  // gets no parameter.
  const onPress = () =>
    router.navigate(
      selectedPoint ? { pathname: '/place-search', params: { initialPlaceId: selectedPoint.id } } : '/place-search',
    );
  return (
    <AnimatedButton onPress={onPress} style={[styles.searchPill, { backgroundColor: colors.fill.surface }]}>
      <SearchDrawing width={20} height={20} color={colors.icon.primary} />
      {/* Keyed by kind: the placeholder and a point's label swap with a fade, one point's label replaces another's. */}
      <Animated.View
        key={selectedPoint ? 'point' : 'placeholder'}
        entering={FadeInLeft}
        exiting={FadeOutRight}
        style={styles.searchText}
      >
        <BodyM numberOfLines={1} ellipsizeMode="tail">
          {label}
        </BodyM>
      </Animated.View>
    </AnimatedButton>
  );
}

/** What floats over the top of the home map: the status band, the search pill, the address row and the major event. */
export const HomeHeader = observer(function HomeHeader() {
  const { selectedPoint, mapPointBottomSheetPosition, onHeaderLayout } = useHomeScreenContext();
  const highestSheetTop = useHighestBottomSheetPosition();
  const insets = useSafeAreaInsets();
  const { height } = useFixedWindowDimensions();
  const colors = useColors();
  const focused = useIsFocused();
  const addresses = useFavoriteAddressesStore();
  const count = addresses.values.length;
  // The manage button waits for the first load to end and for at least one address, so an empty or
  // still loading row doesn't offer it.
  const shrinkable = !addresses.isEmpty && !addresses.initialLoading;
  const paddingTop = headerPaddingTop(insets.top);

  const scrollRef = useRef<ScrollView>(null);
  // The empty dependency list keeps this function the same from render to render.
  // useScrollResetOnFocus has it among its effect's dependencies, so a new function each time
  // would run the reset again on every render and pull the row back while the user scrolls.
  const scrollToStart = useCallback((animated: boolean) => scrollRef.current?.scrollTo({ x: 0, animated }), []);
  useScrollResetOnFocus(count, focused, scrollToStart);

  // "#RRGGBB", so that the rendering thread only has to add the alpha.
  const bandColor = colorWithOpacity(colors.fill.bottomSheetBackground, 1).slice(0, 7);
  // With paddingTop 60, a sheet top at 110 is halfway through the 100 px fade: the alpha is 0.5 ×
  // 255, rounded to 128, so "80" is added to bandColor.
  const bandStyle = useAnimatedStyle(
    () => ({ backgroundColor: statusBandColor(highestSheetTop.value, paddingTop, bandColor) }),
    [paddingTop, bandColor],
  );
  // One style serves both rows, so they fade and rise together. In a window 800 high, a sheet top
  // at 700 gives (700 − 600) / 200 = 0.5, hence half opacity and a shift of −10.
  const rowsStyle = useAnimatedStyle(() => {
    const { opacity, translateY } = rowsFade(mapPointBottomSheetPosition.value, height);
    return { opacity, transform: [{ translateY }] };
  }, [height]);
  // A view faded by opacity can still take touches, so they are turned off separately. This
  // follows the selection and not the fade: the rows stop responding as soon as a point is
  // selected, before the sheet has risen.
  const rowsPointerEvents = selectedPoint ? 'none' : 'auto';

  // box-none on the two containers lets touches between the children through to what lies behind.
  // The status band comes last, so it is drawn over the rows, and it takes the touches on its area
  // even while its colour is clear.
  return (
    <View pointerEvents="box-none" onLayout={onHeaderLayout} style={styles.header}>
      <MapTopScreenGradient />
      <View pointerEvents="box-none" style={[styles.column, { paddingTop }]}>
        <SearchPill selectedPoint={selectedPoint} />
        <Animated.View testID="home-header-addresses" pointerEvents={rowsPointerEvents} style={rowsStyle}>
          <ScrollView
            ref={scrollRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces={false}
            alwaysBounceHorizontal={false}
            overScrollMode="never"
            contentContainerStyle={styles.addresses}
          >
            <HomeFavoriteAddressButtons />
            {shrinkable && <HomeManageFavoriteAddressesButton />}
          </ScrollView>
        </Animated.View>
        <Animated.View testID="home-header-major-event" pointerEvents={rowsPointerEvents} style={rowsStyle}>
          <HomeTrafficInfoMajorEventView />
        </Animated.View>
      </View>
      <Animated.View
        testID="home-header-status-band"
        pointerEvents="auto"
        style={[styles.statusBand, { height: insets.top }, bandStyle]}
      />
    </View>
  );
});

/**
 * The header has no bottom or height, so its in-flow content sets the height that onHeaderLayout
 * reports. In the pill, flex: 1 bounds the text to the room beside the icon, which is what lets a
 * long label end in an ellipsis.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { gap: 10 },
  searchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 16,
    height: 48,
    borderRadius: 24,
    gap: 10,
    justifyContent: 'flex-start',
  },
  searchText: { flex: 1 },
  addresses: { paddingHorizontal: 16, gap: 6, alignItems: 'center' },
  statusBand: { position: 'absolute', top: 0, left: 0, right: 0 },
});
