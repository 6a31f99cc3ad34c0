import { CarParkDrawing } from '@design-system/components/pictograms/transportDrawings';
import { ParkAndRideDrawing } from '@design-system/components/pictograms/placeDrawings';
import { useColors } from '@design-system/theme/useColors';

import type { JourneyStepCarParkType } from '../../models/JourneyStepCarParkType';
import { SteeringWheelDrawing } from './liveStepDrawings';
import { StepBreadCrumb } from './StepBreadCrumb';

const TO_PARK_AND_RIDE = [SteeringWheelDrawing, ParkAndRideDrawing];
const TO_CAR_PARK = [SteeringWheelDrawing, CarParkDrawing];

/** The left column of a drive: the start, then the park where the car is left. */
export function CarBreadCrumb({ carParkType }: { carParkType: JourneyStepCarParkType }) {
  const icons = carParkType === 'parkAndRide' ? TO_PARK_AND_RIDE : TO_CAR_PARK;
  return <StepBreadCrumb color={useColors().transport.car} icons={icons} />;
}
