/** The kind of validator, from its number; null for a number the app does not know. */
export type ValidationVehicleType = 'tram' | 'bus' | 'ship' | 'parkAndRide' | 'platform';
export type ValidationTripDirection = 'forth' | 'back';

/** What a validator's answer tells of itself, as the scan reads it. */
export interface ValidationScanData {
  vehicleType: ValidationVehicleType | null;
  validationTerminalCode: string;
  vehicleCode: string;
  lineCode: string;
  stationCode: string;
  tripDirection: ValidationTripDirection | null;
}
