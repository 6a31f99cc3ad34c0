import { BikeOngoingRideView, useBikeOngoingRideResult } from '@bike-sharing';
import { useIsFocused } from '@design-system/hooks/useIsFocused';
import { useHighestBottomSheetPosition } from '@design-system/sheets/useHighestBottomSheetPosition';

export interface HomeBikeOngoingRideBadgeProps {
  /** A map point is selected: its sheet is open. */
  hidden: boolean;
}

/**
 * The ongoing ride's badge on the home map, over the highest of the screen's sheets. A component of its own,
 * so that the ride's changes draw the badge again and not the map.
 */
export function HomeBikeOngoingRideBadge({ hidden }: HomeBikeOngoingRideBadgeProps) {
  const ride = useBikeOngoingRideResult();
  const isFocused = useIsFocused();
  const highestSheetPosition = useHighestBottomSheetPosition();
  if (!ride || !isFocused) return null;
  return <BikeOngoingRideView bikeOngoingRide={ride} bottomSheetAnimatedPosition={highestSheetPosition} hidden={hidden} />;
}
