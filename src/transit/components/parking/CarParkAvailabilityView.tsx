/*
 * Turns a car park's polling result into a screen section. The loading and error flags go to the
 * shared loading view, which decides between skeleton, error and content. The content is an
 * availability block followed by a capacity box, and the availability's status decides how much of
 * the two is drawn.
 */
import { TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { CarParkAvailability } from '@transit/models/CarParkAvailability';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapPointDetailsLoadingView } from '../map-point/MapPointDetailsLoadingView';
import { CarParkSkeletonView } from './CarParkSkeletonView';
import { ParkAvailabilityStaticView } from './ParkAvailabilityStaticView';
import { ParkCapacityView } from './ParkCapacityView';

export interface CarParkAvailabilityResult {
  availability: CarParkAvailability | undefined;
  loading: boolean;
  /**
   * Anything other than undefined counts as a failure, null included. An error replaces the
   * figures even when an earlier availability is still present.
   */
  error: unknown;
}

/**
 * The props set from the result are removed from the type, and so is refresh: the error is shown
 * without a retry button.
 */
export type CarParkAvailabilityViewProps = Omit<
  ComponentProps<typeof MapPointDetailsLoadingView>,
  'loading' | 'error' | 'loadingSkeleton' | 'refresh' | 'children'
> & {
  availabilityResult: CarParkAvailabilityResult;
  /** Drawn above the capacity title. */
  CarParkInfo?: ReactNode;
};

function AvailabilityBlock({ availability }: { availability: CarParkAvailability }) {
  if (availability.status === 'open') {
    // An open car park without a count draws no counter, but its capacity still follows below. A
    // count of 0 is not undefined, so a full car park does show its zero.
    if (availability.availablePlaceCount === undefined) return null;
    // The object is rebuilt so that its count is known to be a number, which the check above does
    // not establish for the whole availability.
    return (
      <ParkAvailabilityStaticView
        availability={{ status: 'open', availablePlaceCount: availability.availablePlaceCount }}
      />
    );
  }
  // Any other status is passed on whole, "noData" included; for that one this block is all that is
  // drawn, without separator, extra info or capacity.
  return <ParkAvailabilityStaticView availability={availability} />;
}

/** A car park's polled availability and capacity; the caller polls and hands in the result. */
export function CarParkAvailabilityView({ availabilityResult, CarParkInfo, ...props }: CarParkAvailabilityViewProps) {
  const colors = useColors();
  const { t } = useI18n();
  const { availability, loading, error } = availabilityResult;
  return (
    <MapPointDetailsLoadingView
      loading={loading}
      error={error !== undefined}
      loadingSkeleton={<CarParkSkeletonView />}
      {...props}
    >
      {availability ? (
        <>
          <AvailabilityBlock availability={availability} />
          {availability.status !== 'noData' ? (
            <View>
              <View style={[styles.separator, { backgroundColor: colors.fill.neutralMedium }]} />
              {CarParkInfo}
              <TitleS style={styles.title}>{t('transistSystem.carParkCapacity.sectionTitle')}</TitleS>
              <ParkCapacityView
                capacity={{
                  total: availability.totalPlaceCount,
                  pmr: availability.totalPmrPlaceCount,
                  electric: availability.totalElectricCarPlaceCount,
                }}
              />
            </View>
          ) : null}
        </>
      ) : null}
    </MapPointDetailsLoadingView>
  );
}

/**
 * The separator's margins put 30 above and below its single unit of height, 61 in all between the
 * counter and what follows.
 */
const styles = StyleSheet.create({
  separator: { height: 1, marginVertical: 30 },
  title: { marginVertical: 12 },
});
