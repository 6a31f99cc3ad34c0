/*
 * Builds the snapshot field by field, so a wire field not named here is dropped, and one line
 * event that fails to map fails the whole major event.
 */
import type { TrafficInfoMajorEventDto } from '../TrafficInfoDto';
import type { TrafficInfoMajorEventSnapshotIn } from '../TrafficInfoMajorEventModel';
import { trafficInfoDateFromDto } from '@transit/models/trafficInfoDateFromDto';
import { trafficInfoLineEventReferenceFromDto } from './trafficInfoLineEventReferenceFromDto';

/**
 * Only null becomes undefined; an empty text stays '' because `??` does not test for falsy values.
 */
const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A snapshot of the major event: dates parsed, null texts left out, line events with their lines. */
export function trafficInfoMajorEventFromDto(dto: TrafficInfoMajorEventDto): TrafficInfoMajorEventSnapshotIn {
  // An empty `endDate` counts as none, whereas the start and update dates always go to the parser.
  return {
    id: dto.id,
    title: dto.title,
    startDate: trafficInfoDateFromDto(dto.startDate, 'major event start date'),
    updateDate: trafficInfoDateFromDto(dto.updateDate, 'major event update date'),
    endDate: dto.endDate ? trafficInfoDateFromDto(dto.endDate, 'major event end date') : undefined,
    description: orAbsent(dto.description),
    eventUpdates: orAbsent(dto.eventUpdates),
    imageUrl: orAbsent(dto.imageUrl),
    mapUrl: orAbsent(dto.mapUrl),
    events: (dto.events ?? []).map(trafficInfoLineEventReferenceFromDto),
  };
}
