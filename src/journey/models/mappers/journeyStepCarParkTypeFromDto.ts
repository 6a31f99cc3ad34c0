/*
 * Reads the car park type of a car step, with one error for a value left out and another for a
 * value it does not know. Matching is exact, so car_park in lower case throws.
 */
import type { JourneyStepCarParkType } from '../JourneyStepCarParkType';
import { wireValueText } from '@core/api/wire/wireValueText';

export function journeyStepCarParkTypeFromDto(value: string | null | undefined): JourneyStepCarParkType {
  if (value === undefined || value === null || value === '') throw new Error('Car Park type missing in car step dto');
  switch (value) {
    case 'PARK_AND_RIDE':
      return 'parkAndRide';
    case 'CAR_PARK':
      return 'carPark';
    default:
      throw new Error(`Unknown car park type ${wireValueText(value)}`);
  }
}
