import type { GeoCoordinates } from '@location/GeoCoordinates';
import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';

import type { JourneyStopPointDto } from './JourneyDto';
import type { JourneyStepCarParkType } from './JourneyStepCarParkType';
import type { JourneyTimedLocation } from './JourneyTimedLocation';
import type { JourneyLine, JourneyLineTransportMode } from './JourneyTransportMode';
import type { JourneyLineStepType } from './JourneyStepType';

export interface JourneyStepSlope {
  ascentMeters: number;
  descentMeters: number;
}

interface JourneyStepBase {
  departure: JourneyTimedLocation;
  arrival: JourneyTimedLocation;
  /** Seconds. */
  duration: number;
  trafficInfoEvents: TrafficInfoEventReference[];
  /** Drawn on the map, as the back end gives it. */
  path: GeoCoordinates[];
}

interface JourneyFreeMoveStepBase extends JourneyStepBase {
  category: 'free-move';
  instructions: string[];
  /** Metres. */
  distance: number;
}

export interface JourneyWalkStep extends JourneyFreeMoveStepBase {
  type: 'walk';
}

export interface JourneyCarStep extends JourneyFreeMoveStepBase {
  type: 'car';
  carParkType: JourneyStepCarParkType;
}

/** A ride on one's own bike or on a shared bike. */
export interface JourneyBikeStep extends JourneyFreeMoveStepBase {
  type: 'bike' | 'bss';
  slope?: JourneyStepSlope | null;
  /** Share of the route on cycle lanes, 0 to 100. */
  cycleLanePercent?: number | null;
}

interface JourneyLineStepBase extends JourneyStepBase, Omit<JourneyLineTransportMode, 'type'> {
  category: 'line';
  line: JourneyLine;
  /** The stops of the ride, in order; absent when the back end sends none. */
  stopPoints?: JourneyStopPointDto[];
}

export interface JourneyLineStep extends JourneyLineStepBase {
  type: Exclude<JourneyLineStepType, 'onDemandTransport'>;
}

export interface JourneyOnDemandTransportStep extends JourneyLineStepBase {
  type: 'onDemandTransport';
  offerType: OnDemandTransportOfferType;
}

/** One step of a full journey; only these fields exist. */
export type JourneyStep =
  JourneyWalkStep | JourneyCarStep | JourneyBikeStep | JourneyLineStep | JourneyOnDemandTransportStep;
