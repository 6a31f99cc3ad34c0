import type { LineReferenceSnapshotIn } from '@transit/models/LineReferenceModel';

import type { JourneyLineDto, JourneyRouteDto } from './JourneyDto';
import type { JourneyFreeMoveStepType, JourneyLineStepType } from './JourneyStepType';
import type { KnownFields } from './KnownFields';

/** The wire line with `isNotOperating` added and `mode` set to the step's type. */
export type JourneyLine = Omit<KnownFields<JourneyLineDto>, 'mode'> &
  LineReferenceSnapshotIn & { mode: JourneyLineStepType; isNotOperating: boolean };

export interface JourneyFreeMoveTransportMode {
  type: JourneyFreeMoveStepType;
  category: 'free-move';
}

export interface JourneyLineTransportMode {
  category: 'line';
  type: JourneyLineStepType;
  line: JourneyLine;
  route: JourneyRouteDto;
  /** The next departures at the boarding stop. */
  nextDepartures: Date[];
}

/** What a step's wire `mode` says of it. */
export type JourneyTransportMode = JourneyFreeMoveTransportMode | JourneyLineTransportMode;
