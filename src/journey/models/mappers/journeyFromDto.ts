/*
 * Builds a full journey from its wire form. Each step gets its shared fields first, then
 * transportModeFromDto settles whether it is a line or a free move, and the matching builder adds
 * the fields of that kind. Nothing is caught on the way, so an error thrown by a step, date or
 * fare mapper reaches the caller of journeyFromDto.
 */
import { onDemandTransportOfferTypeFromDto } from '@transit/models/onDemandTransportOfferTypeFromDto';
import { trafficInfoEventReferenceFromDto } from '@transit/models/trafficInfoEventReferenceFromDto';

import type { Journey } from '../Journey';
import type { JourneyDto, JourneyStepDto } from '../JourneyDto';
import type { JourneyStep } from '../JourneyStep';
import type { JourneyFreeMoveTransportMode, JourneyLineTransportMode } from '../JourneyTransportMode';
import { journeyFareFromDto } from './journeyFareFromDto';
import { journeyInstantFromDto } from './journeyInstantFromDto';
import { journeyStepCarParkTypeFromDto } from './journeyStepCarParkTypeFromDto';
import { journeyTimedLocationFromDto } from './journeyTimedLocationFromDto';
import { missingJourneyStepField } from './missingJourneyStepField';
import { transportModeFromDto } from './transportModeFromDto';

/**
 * Null and undefined both count as missing. Zero, an empty text and an empty list pass, so a
 * distance of 0 is kept.
 */
function required<T>(value: T | null | undefined, type: JourneyStepDto['mode'], field: string): T {
  if (value === undefined || value === null) throw missingJourneyStepField(type as JourneyStep['type'], field);
  return value;
}

function freeMoveStepFromDto(dto: JourneyStepDto, { type }: JourneyFreeMoveTransportMode) {
  const fields = {
    category: 'free-move' as const,
    instructions: required(dto.instructions, type, 'instructions'),
    distance: required(dto.distance, type, 'distance'),
    path: required(dto.path, type, 'path'),
  };
  switch (type) {
    case 'bike':
    case 'bss':
      // Slope and cycle lane share are copied without the check for a missing value, so a ride
      // lacking them is still accepted.
      return { type, ...fields, slope: dto.slope, cycleLanePercent: dto.cycleLanePercent };
    case 'car':
      return { type, ...fields, carParkType: journeyStepCarParkTypeFromDto(dto.carParkType) };
    case 'walk':
      return { type, ...fields };
  }
}

function lineStepFromDto(dto: JourneyStepDto, { type, line, route, nextDepartures }: JourneyLineTransportMode) {
  const fields = {
    category: 'line' as const,
    line,
    route,
    nextDepartures,
    // The stops passed may be absent: the rows and the map then show none.
    ...(dto.stopPoints ? { stopPoints: dto.stopPoints } : {}),
    path: required(dto.path, type, 'path'),
  };
  // The other line modes end here, and an offer type on their wire step is left behind.
  if (type !== 'onDemandTransport') return { type, ...fields };
  const offerType = dto.onDemandTransportOfferType;
  if (offerType === undefined || offerType === null) {
    throw new Error('Invalid journey. onDemand transport journeys must have an offer type');
  }
  return { type, ...fields, offerType: onDemandTransportOfferTypeFromDto(offerType) };
}

/** Only the fields of the step's kind are kept. */
function journeyStepFromDto(dto: JourneyStepDto): JourneyStep {
  const common = {
    departure: journeyTimedLocationFromDto(dto.departure),
    arrival: journeyTimedLocationFromDto(dto.arrival),
    duration: dto.duration,
    trafficInfoEvents: (dto.trafficInfoEvents ?? []).map(trafficInfoEventReferenceFromDto),
  };
  const mode = transportModeFromDto(dto);
  // The mode's category picks the builder, so a free-move step that also carries a line or stops
  // on the wire loses them.
  const own = mode.category === 'line' ? lineStepFromDto(dto, mode) : freeMoveStepFromDto(dto, mode);
  return { ...common, ...own } as JourneyStep;
}

/** Only the journey's own fields are kept; one step or fare the app cannot read fails the whole journey. */
export function journeyFromDto(dto: JourneyDto): Journey {
  return {
    id: dto.id,
    departureDateTime: journeyInstantFromDto(dto.departureDateTime),
    arrivalDateTime: journeyInstantFromDto(dto.arrivalDateTime),
    duration: dto.duration,
    steps: dto.steps.map(journeyStepFromDto),
    geqCo2Emission: dto.geqCo2Emission,
    fares: dto.fares.map(journeyFareFromDto),
  };
}
