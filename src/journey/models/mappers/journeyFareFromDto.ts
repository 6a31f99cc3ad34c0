/*
 * Maps a fare by swapping its wire category for the app's and copying the other fields as they
 * are.
 */
import type { JourneyFareDto } from '../JourneyDto';
import type { JourneyFare, JourneyFareCategory } from '../JourneyFare';
import { wireValueText } from '@core/api/wire/wireValueText';

const categoryByWireValue: Readonly<Record<string, JourneyFareCategory>> = {
  REGULAR_TRANSPORT: 'regularTransport',
  TRAIN: 'train',
  REGIONAL_BUS: 'regionalBus',
  PARK_AND_RIDE: 'parkAndRide',
  ONDO_AERO: 'ondoAero',
  BIKE_SHARING: 'bss',
};

export function journeyFareFromDto(dto: JourneyFareDto): JourneyFare {
  // The own-property check matters because a plain object also answers to inherited names:
  // `toString` would otherwise pass as a category.
  if (typeof dto.category !== 'string' || !Object.prototype.hasOwnProperty.call(categoryByWireValue, dto.category)) {
    throw new Error(`Uknown fare category ${wireValueText(dto.category)}`);
  }
  return { ...dto, category: categoryByWireValue[dto.category] };
}
