import type { JourneySearchTransportModeDto } from '../JourneyDto';
import type { JourneySearchTransportModes, JourneySearchTransportModeType } from '../JourneySearchTransportModes';
import { journeySearchTransportModeTypeToDto } from './journeySearchTransportModeTypeToDto';

/** The modes whose value is exactly true, in the object's own key order. */
export function journeySearchToTransportModesDto(modes: JourneySearchTransportModes): JourneySearchTransportModeDto[] {
  const names: JourneySearchTransportModeDto[] = [];
  for (const [key, value] of Object.entries(modes)) {
    if (value === true) names.push(journeySearchTransportModeTypeToDto(key as JourneySearchTransportModeType));
  }
  return names;
}
