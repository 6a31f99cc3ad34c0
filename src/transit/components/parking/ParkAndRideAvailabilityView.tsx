/*
 * Polls the availability of one park-and-ride site and shows it inside a loading frame. The id
 * yields a reader, the refresh hook runs it at the configured interval, and its value, pending
 * flag and error become the frame's content, skeleton and error states. The latest value also goes
 * to an optional render function below the frame.
 */
import { AppConstants } from '@core/config/AppConstants';
import { usePeriodicRefresh } from '@core/hooks/usePeriodicRefresh';
import { useGetParkAndRideAvailability } from '@transit/hooks/useParkAndRideAvailability';
import type { ParkAndRideAvailability } from '@transit/models/ParkAndRideAvailability';
import type { ComponentProps, ReactNode } from 'react';

import { MapPointDetailsLoadingView } from '../map-point/MapPointDetailsLoadingView';
import { ParkAndRideSkeletonView } from './ParkAndRideSkeletonView';
import { ParkAvailabilityStaticView } from './ParkAvailabilityStaticView';

/**
 * The omitted props are set or withheld here: the rest is spread after them, so a caller's loading
 * or error would replace the polled state.
 */
export type ParkAndRideAvailabilityViewProps = Omit<
  ComponentProps<typeof MapPointDetailsLoadingView>,
  'loading' | 'error' | 'loadingSkeleton' | 'refresh' | 'children'
> & {
  parkAndRideId: string;
  /**
   * Runs on each render, with availability undefined until a value has been read.
   */
  renderExtraInfo?: (info: { availability: ParkAndRideAvailability | undefined }) => ReactNode;
};

/** A site's availability, polled while its screen is focused; a failed read stops the polling. */
export function ParkAndRideAvailabilityView({
  parkAndRideId,
  renderExtraInfo,
  ...props
}: ParkAndRideAvailabilityViewProps) {
  const getAvailability = useGetParkAndRideAvailability(parkAndRideId);
  const [availability, , pending, error] = usePeriodicRefresh(
    getAvailability,
    AppConstants.availabilityPollingInterval,
    {
      refreshOnForeground: false,
    },
  );
  return (
    <>
      <MapPointDetailsLoadingView
        loading={pending}
        error={error !== undefined}
        loadingSkeleton={<ParkAndRideSkeletonView />}
        {...props}
      >
        {availability ? <ParkAvailabilityStaticView parkAndRideId={parkAndRideId} availability={availability} /> : null}
      </MapPointDetailsLoadingView>
      {renderExtraInfo?.({ availability })}
    </>
  );
}
