import { useIsFocused } from '@core/hooks/useIsFocused';
import { usePresence } from '@design-system/hooks/usePresence';
import { useHighestBottomSheetPosition } from '@design-system/sheets/useHighestBottomSheetPosition';
import { useMemo } from 'react';

import { useBikeOngoingRideResult } from '../hooks/useBikeOngoingRideResult';
import { BIKE_ONGOING_RIDE_FADE_OUT_MS } from './bikeOngoingRideFade';
import { bikeSharingSheets } from './bikeSharingSheets';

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
  const shown = useMemo(() => (ride && isFocused ? { ride, hidden } : null), [ride, isFocused, hidden]);
  // A badge that goes keeps what it showed last while it fades out: its ride may be gone from the store.
  const { present, leaving } = usePresence(shown, BIKE_ONGOING_RIDE_FADE_OUT_MS);
  if (!present) return null;
  return (
    <bikeSharingSheets.BikeOngoingRideView
      bikeOngoingRide={present.ride}
      bottomSheetAnimatedPosition={highestSheetPosition}
      hidden={present.hidden}
      leaving={leaving}
    />
  );
}
