/*
 * Maps a location together with its instant. The coordinates are copied into a new object, so
 * further wire fields beside latitude and longitude stay behind.
 */
import type { JourneyTimedLocationDto } from '../JourneyDto';
import type { JourneyTimedLocation } from '../JourneyTimedLocation';
import { journeyInstantFromDto } from './journeyInstantFromDto';

export function journeyTimedLocationFromDto(dto: JourneyTimedLocationDto): JourneyTimedLocation {
  return {
    id: dto.id,
    location: dto.location,
    time: journeyInstantFromDto(dto.dateTime),
    coordinates: { latitude: dto.coordinates.latitude, longitude: dto.coordinates.longitude },
  };
}
