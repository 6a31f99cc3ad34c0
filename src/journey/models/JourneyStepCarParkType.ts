/** Where a car step ends. */
export type JourneyStepCarParkType = 'parkAndRide' | 'carPark';
