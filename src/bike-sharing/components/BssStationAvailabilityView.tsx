import { AppConstants } from '@core/config/AppConstants';
import { usePeriodicRefresh } from '@core/hooks/usePeriodicRefresh';
import { MapPointDetailsLoadingView } from '@transit/components/map-point/MapPointDetailsLoadingView';
import isEqual from 'lodash/isEqual';
import { useCallback, useRef, type ComponentProps } from 'react';

import { useGetBssStationAvailability } from '../hooks/useGetBssStationAvailability';
import type { BssStationAvailability } from '@transit/models/BssStationAvailability';
import {
  BssStationAvailabilityStaticView,
  type BssStationAvailabilityExtraInfo,
  type BssStationCounter,
} from './BssStationAvailabilityStaticView';
import { BssStationSkeletonView } from './BssStationSkeletonView';

export type BssStationAvailabilityViewProps = Omit<
  ComponentProps<typeof MapPointDetailsLoadingView>,
  'loading' | 'error' | 'loadingSkeleton' | 'refresh' | 'children'
> & {
  bssStationId: string;
  displayedCounters: ReadonlySet<BssStationCounter>;
  renderExtraInfo?: BssStationAvailabilityExtraInfo;
};

/**
 * A station's availability, polled while its screen is focused and not on a return to the foreground. A failed
 * first load shows the error without a retry, and no poll runs while it is held.
 */
export function BssStationAvailabilityView({
  bssStationId,
  displayedCounters,
  renderExtraInfo,
  ...props
}: BssStationAvailabilityViewProps) {
  const getAvailability = useSameAvailabilityWhenUnchanged(useGetBssStationAvailability(bssStationId));
  const [availability, , pending, error] = usePeriodicRefresh(
    getAvailability,
    AppConstants.availabilityPollingInterval,
    { refreshOnForeground: false },
  );
  return (
    <MapPointDetailsLoadingView
      loading={pending}
      error={error !== undefined}
      loadingSkeleton={<BssStationSkeletonView withButton={renderExtraInfo !== undefined} />}
      {...props}
    >
      <BssStationAvailabilityStaticView
        availability={availability}
        displayedCounters={displayedCounters}
        renderExtraInfo={renderExtraInfo}
      />
    </MapPointDetailsLoadingView>
  );
}

/** A poll that answers what is shown hands back the shown object, so that nothing draws again. */
function useSameAvailabilityWhenUnchanged(load: () => Promise<BssStationAvailability>) {
  const last = useRef<BssStationAvailability | undefined>(undefined);
  return useCallback(async () => {
    const next = await load();
    if (!isEqual(next, last.current)) last.current = next;
    return last.current as BssStationAvailability;
  }, [load]);
}
