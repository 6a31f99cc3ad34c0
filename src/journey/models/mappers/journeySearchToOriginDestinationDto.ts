import type { JourneyOriginDestinationDto } from '../JourneyDto';
import type { JourneyLocation } from '@transit/models/JourneyLocation';

/** A place goes by its id, a position by its two coordinates only. */
export function journeySearchToOriginDestinationDto(location: JourneyLocation): JourneyOriginDestinationDto {
  switch (location?.type) {
    case 'place':
      return { type: 'ID', value: location.value.id };
    case 'position':
      return {
        type: 'GEOCOORDINATES',
        value: { latitude: location.value.latitude, longitude: location.value.longitude },
      };
    default:
      throw new Error('Unknown location type');
  }
}
