/*
 * Gives the wire name of one transport mode; journeySearchToTransportModesDto calls it for each
 * mode switched on.
 */
import type { JourneySearchTransportModeDto } from '../JourneyDto';
import type { JourneySearchTransportModeType } from '../JourneySearchTransportModes';

const modeDtoByType: Readonly<Record<JourneySearchTransportModeType, JourneySearchTransportModeDto>> = {
  tramway: 'TRAMWAY',
  bus: 'BUS',
  ferry: 'FERRY',
  train: 'TRAIN',
  regionalBus: 'REGIONAL_BUS',
  bss: 'BSS',
};

export function journeySearchTransportModeTypeToDto(
  type: JourneySearchTransportModeType,
): JourneySearchTransportModeDto {
  // That caller casts plain object keys to the mode type, so an unlisted key can get here at run
  // time; it throws rather than putting undefined in the list.
  if (!Object.prototype.hasOwnProperty.call(modeDtoByType, type)) throw new Error('Invalid type');
  return modeDtoByType[type];
}
