/*
 * Models the categories of a search answer as a union told apart by `type`, over a shared duration
 * and status. The car category starts from its wire type and drops the fields retyped here, as an
 * intersection would otherwise demand wire and mapped journeys at once.
 */
import type { CarJourneySearchCategoryDto } from './JourneyDto';
import type { JourneySummary } from './JourneySummary';
import type { KnownFields } from './KnownFields';

export type JourneySearchCategoryStatus = 'success' | 'failure';

interface JourneySearchCategoryBase {
  /** Seconds; absent when the back end gives none. */
  duration?: number;
  status: JourneySearchCategoryStatus;
}

export interface JourneySearchCategoryWithOnDemand extends JourneySearchCategoryBase {
  type: 'publicTransport';
  journeys: JourneySummary[];
  onDemandJourneys: JourneySummary[];
}

export interface OtherJourneySearchCategory extends JourneySearchCategoryBase {
  type: 'bike' | 'walking';
  journeys: JourneySummary[];
}

/** Every other wire field of the car category passes through. */
export type CarJourneySearchCategory = Omit<
  KnownFields<CarJourneySearchCategoryDto>,
  'duration' | 'status' | 'parkAndRideJourneys' | 'carParkJourneys'
> &
  JourneySearchCategoryBase & {
    type: 'car';
    parkAndRideJourneys: JourneySummary[];
    carParkJourneys: JourneySummary[];
  };

/**
 * Narrow on `type` before reading journeys: the car category has two lists and no `journeys`.
 */
export type JourneySearchCategory =
  JourneySearchCategoryWithOnDemand | OtherJourneySearchCategory | CarJourneySearchCategory;
