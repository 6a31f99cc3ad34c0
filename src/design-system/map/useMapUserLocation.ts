import type { UserLocationChangeEvent } from '@platform/map';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { useCallback, useState } from 'react';

/** A position as the map reports it. */
export type MapUserLocation = NonNullable<UserLocationChangeEvent['nativeEvent']['coordinate']>;

export interface MapUserLocationState {
  /** The last position the map reported; empty until it reports one. */
  userLocation: IObservableValue<MapUserLocation | undefined>;
  /** For the map's user-location-change event. */
  onUserLocationChanged(event: UserLocationChangeEvent): void;
}

/** Keeps the user's position as the map reports it. */
export function useMapUserLocation(): MapUserLocationState {
  const [userLocation] = useState(() => observable.box<MapUserLocation | undefined>(undefined, { deep: false }));
  const onUserLocationChanged = useCallback(
    (event: UserLocationChangeEvent) => {
      const coordinate = event.nativeEvent.coordinate;
      // An event stamped 0 carries no fix of its own.
      if (!coordinate || coordinate.timestamp === 0) return;
      runInAction(() => userLocation.set(coordinate));
    },
    [userLocation],
  );
  return { userLocation, onUserLocationChanged };
}
