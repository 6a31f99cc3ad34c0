import type { LineReferenceFromDto } from '@transit/models/lineReferenceFromDto';

interface TransportPassValidationEventCommon {
  stopPoint?: { name: string };
  /** Date-time text. */
  occurredAt?: string;
  [field: string]: unknown;
}

/** A validation on board a vehicle. */
export interface TransportPassVehicleValidationEvent extends TransportPassValidationEventCommon {
  vehicleCode: unknown;
  line?: LineReferenceFromDto;
}

/** A validation at a platform terminal. */
export interface TransportPassPlatformValidationEvent extends TransportPassValidationEventCommon {
  validationTerminalCode: unknown;
}

export type TransportPassValidationEvent = TransportPassVehicleValidationEvent | TransportPassPlatformValidationEvent;

/** What an inspector is shown of a pass: the QR code's content and the validations, in the order received. */
export interface TransportPassValidationStatement {
  qrCode: Uint8Array;
  validationEvents: TransportPassValidationEvent[];
}

/** The key decides, whatever its value. */
export function isTransportPassVehicleValidationEvent(
  event: TransportPassValidationEvent,
): event is TransportPassVehicleValidationEvent {
  return Object.hasOwn(event, 'vehicleCode');
}

export function isTransportPassPlatformValidationEvent(
  event: TransportPassValidationEvent,
): event is TransportPassPlatformValidationEvent {
  return Object.hasOwn(event, 'validationTerminalCode');
}
