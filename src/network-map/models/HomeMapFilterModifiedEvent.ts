/*
 * Turns a set of marker filters into an analytics event in two steps: fromFilters copies the
 * filter kinds into flags, and the constructor gives the flags the property names that are sent.
 * The filter names and the sent names can therefore change apart from each other. A new kind is
 * reported only once it is added to the flags, to fromFilters and to the constructor.
 */
import { AnalyticsEvent } from '@telemetry';

import type { MarkerTypeFilters } from '@transit/models/MarkerTypeFilters';

export interface HomeMapFilterFlags {
  tramwayActive: boolean;
  busActive: boolean;
  ferryActive: boolean;
  trainStationActive: boolean;
  bssStandActive: boolean;
  bikeShelterActive: boolean;
  bikeBoxActive: boolean;
  ateloriaActive: boolean;
  parkAndRideActive: boolean;
  carParkActive: boolean;
}

/** Sent when the map options are saved. Mixed-use car parks have no property of their own. */
export class HomeMapFilterModifiedEvent extends AnalyticsEvent {
  readonly name = 'zel.filter.modified';

  constructor(flags: HomeMapFilterFlags) {
    super({
      zel_tram_stop_point_activated: flags.tramwayActive,
      zel_bus_stop_point_activated: flags.busActive,
      zel_train_station_activated: flags.trainStationActive,
      zel_boat_stop_point_activated: flags.ferryActive,
      zel_velo_station_activated: flags.bssStandActive,
      zel_bike_shelter_activated: flags.bikeShelterActive,
      zel_cadenso_activated: flags.bikeBoxActive,
      zel_ateloria_activated: flags.ateloriaActive,
      zel_park_and_ride_activated: flags.parkAndRideActive,
      zel_car_park_activated: flags.carParkActive,
    });
  }

  /**
   * With bikeBox off and the other kinds on, the event has zel_cadenso_activated false and nine
   * properties true. A change to mixedUseCarPark alone gives the same properties as before.
   */
  static fromFilters(filters: MarkerTypeFilters): HomeMapFilterModifiedEvent {
    return new HomeMapFilterModifiedEvent({
      tramwayActive: filters.tramway,
      busActive: filters.bus,
      ferryActive: filters.ferry,
      trainStationActive: filters.trainStation,
      bssStandActive: filters.bssStand,
      bikeShelterActive: filters.bikeShelter,
      bikeBoxActive: filters.bikeBox,
      ateloriaActive: filters.ateloria,
      parkAndRideActive: filters.parkAndRide,
      carParkActive: filters.carPark,
    });
  }
}
