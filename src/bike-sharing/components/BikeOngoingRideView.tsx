import { BssPictogram } from '@design-system/components/pictograms/BssPictogram';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import type { BikeOngoingRide } from '@bike-sharing/models/BikeOngoingRideModel';
import { useAnimatedOpacity } from '@profile-subscriptions';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface BikeOngoingRideViewProps {
  bikeOngoingRide: BikeOngoingRide;
  /** The top edge of the screen's highest sheet, in points from the top of the window. */
  bottomSheetAnimatedPosition: SharedValue<number>;
  hidden: boolean;
}

const BADGE_SIZE = 40;
const SHEET_GAP = 16;

/**
 * The ongoing ride's badge, floating above the screen's highest sheet. While hidden it fades out and takes
 * no touches.
 */
export function BikeOngoingRideView({ bottomSheetAnimatedPosition, hidden }: BikeOngoingRideViewProps) {
  const colors = useColors();
  const { t } = useA11y();
  const { height } = useFixedWindowDimensions();
  const opacity = useAnimatedOpacity(!hidden);
  const placement = useAnimatedStyle(() => ({
    bottom: Math.max(0, height - bottomSheetAnimatedPosition.get()) + SHEET_GAP,
  }));
  return (
    <Animated.View pointerEvents="box-none" style={[styles.container, placement, opacity]}>
      <Animated.View
        accessible
        accessibilityLabel={t('bikeSharing.ongoing.badge.label')}
        pointerEvents={hidden ? 'none' : 'auto'}
        style={[styles.badge, { backgroundColor: colors.fill.toast }]}
      >
        <BssPictogram size={BADGE_SIZE} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  badge: { borderRadius: 30, padding: 8 },
});
