import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import Animated, {
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  bikeOngoingRideBadgeEasing,
  closedBadgeOffset,
  openBadgeOffset,
} from '../components/BikeOngoingRideViewGeometry';

export const BADGE_MOTION_MS = 500;
/** The home tab bar's own height, without the bottom inset. */
export const HOME_TAB_BAR_HEIGHT = 61;

/** Every 500 ms motion of the badge, its layout transitions included. */
export const badgeMotion = { duration: BADGE_MOTION_MS, easing: bikeOngoingRideBadgeEasing };
const motion = badgeMotion;

/**
 * The badge's geometry: its container's corner radius, opacity and vertical offset, which follows the highest
 * sheet while closed and drops over the tab bar once opened, and its content's offset.
 */
export function useOngoingRideAnimatedUtils(
  opened: boolean,
  hidden: boolean,
  bottomSheetAnimatedPosition: SharedValue<number>,
) {
  const badgeRef = useAnimatedRef<Animated.View>();
  const { height } = useFixedWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const tabBarHeight = HOME_TAB_BAR_HEIGHT + bottom;
  const offset = useSharedValue(closedBadgeOffset(height - bottomSheetAnimatedPosition.get(), tabBarHeight));
  const wasOpened = useSharedValue<boolean | undefined>(undefined);

  useAnimatedReaction(
    () => ({ sheetHeight: height - bottomSheetAnimatedPosition.get(), opened }),
    ({ sheetHeight, opened: isOpen }) => {
      const previous = wasOpened.get();
      wasOpened.set(isOpen);
      if (isOpen) {
        if (previous !== true) offset.set(withTiming(openBadgeOffset(tabBarHeight, bottom), motion));
        return;
      }
      const target = closedBadgeOffset(sheetHeight, tabBarHeight);
      // The first placement and a closing glide; afterwards the badge follows the sheet without lag.
      if (previous === undefined || previous) offset.set(withTiming(target, motion));
      else offset.set(target);
    },
    [height, opened, tabBarHeight, bottom],
  );

  const containerStyle = useAnimatedStyle(
    () => ({
      borderRadius: withTiming(opened ? 38 : 55, motion),
      opacity: withTiming(hidden ? 0 : 1),
      transform: [{ translateY: offset.get() }],
    }),
    [opened, hidden],
  );
  const contentStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: withTiming(opened ? 13 : 0, motion) }] }),
    [opened],
  );

  return { badgeRef, containerStyle, contentStyle, tabBarHeight };
}
