/*
 * Builds the request body that validates a ticket or a subscription from a scanned validator. The
 * subscription builder translates the vehicle type and direction through lookup tables and renames
 * the station and line codes; the ticket builder reuses its result behind the passenger count. A
 * value missing from the tables throws, so no partial body comes out.
 */
import type { ValidationScanData } from './ValidationScanData';

export type ValidationVehicleTypeDto = 'BUS' | 'SHIP' | 'TRAM' | 'PARK_AND_RIDE' | 'PLATFORM';
export type ValidationTripDirectionDto = 'BACK' | 'FORTH';

/** The body of a subscription's validation; a ticket's adds `passengers` first. */
export interface SubscriptionValidationRequestDto {
  validationTerminalCode: string;
  /** Sent as null when the validator's type is unknown. */
  vehicleType: ValidationVehicleTypeDto | null;
  vehicleCode: string;
  stopPointId: string;
  /** Left out when the validator gives no direction. */
  tripDirection?: ValidationTripDirectionDto;
  lineId: string;
}

export interface TicketValidationRequestDto extends SubscriptionValidationRequestDto {
  passengers: number;
}

const vehicleTypeToWire: Readonly<Record<string, ValidationVehicleTypeDto>> = {
  bus: 'BUS',
  ship: 'SHIP',
  tram: 'TRAM',
  parkAndRide: 'PARK_AND_RIDE',
  platform: 'PLATFORM',
};

const tripDirectionToWire: Readonly<Record<string, ValidationTripDirectionDto>> = {
  back: 'BACK',
  forth: 'FORTH',
};

function vehicleTypeToDto(value: unknown): ValidationVehicleTypeDto | null {
  if (value === null || value === undefined) return null;
  // The own-property test keeps inherited names out: 'toString' would be found by a plain lookup,
  // but here it falls through to the throw.
  if (typeof value === 'string' && Object.hasOwn(vehicleTypeToWire, value)) return vehicleTypeToWire[value];
  throw new Error(`Invalid vehicle type : ${String(value)}`);
}

function tripDirectionToDto(value: unknown): ValidationTripDirectionDto | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && Object.hasOwn(tripDirectionToWire, value)) return tripDirectionToWire[value];
  throw new Error(`Invalid trip direction : ${String(value)}`);
}

export function subscriptionValidationRequestFromScanData(scan: ValidationScanData): SubscriptionValidationRequestDto {
  // Worked out before the literal so that undefined can drop the key altogether. A bad direction
  // therefore throws before the vehicle type is looked at.
  const tripDirection = tripDirectionToDto(scan.tripDirection);
  return {
    validationTerminalCode: scan.validationTerminalCode,
    vehicleType: vehicleTypeToDto(scan.vehicleType),
    vehicleCode: scan.vehicleCode,
    stopPointId: scan.stationCode,
    ...(tripDirection === undefined ? {} : { tripDirection }),
    lineId: scan.lineCode,
  };
}

export function ticketValidationRequestFromScanData(
  passengers: number,
  scan: ValidationScanData,
): TicketValidationRequestDto {
  // The spread has no passengers key, so it cannot overwrite the count, which stays first in key
  // order.
  return { passengers, ...subscriptionValidationRequestFromScanData(scan) };
}
