/*
 * Types the JSON that the wallet exchanges with the app: transport passes, bike subscriptions,
 * orders and validations. Tickets and subscriptions build on one common set of fields and differ
 * by their `type`, so testing it narrows a TransportPassDto to one shape. Apart from the two
 * constant lists near the end, nothing here exists at run time, so these types check no body by
 * themselves.
 */
import type { LineDto } from '../network/wire';

/** The wallet's wire format, as the app reads it. Dates are ISO 8601 texts. */

export type ValidationStatusDto = 'UPCOMING' | 'AVAILABLE' | 'ONGOING' | 'EXPIRED' | 'BLOCKED';
export type UsageStatusDto = 'UNUSED' | 'USED';

export interface LastValidationDto {
  validationEndDate: string;
  inspectionEndDate: string;
  passengerCount: number;
}

interface TransportPassCommonDto {
  id: string;
  validationStatus: ValidationStatusDto;
  usageStatus: UsageStatusDto;
  lastValidation: LastValidationDto | null;
  name: string;
  description: string;
  options: string[];
}

/**
 * The counts and dates can be read only once `type` is tested: remainingValidations belongs to
 * JOURNEY alone, the event dates to EVENT_PASS alone.
 */
export type TicketDto = TransportPassCommonDto &
  (
    | { type: 'JOURNEY'; totalValidations: number; remainingValidations: number }
    | { type: 'DAY_PASS'; totalDuration: number; expirationDate: string | null }
    | {
        type: 'EVENT_PASS';
        totalDuration: number;
        expirationDate: string | null;
        eventStartDate: string | null;
        eventEndDate: string | null;
      }
  );

export interface HolderDto {
  firstName: string;
  lastName: string;
  photoUrl: string | null;
}

export interface SubscriptionDto extends TransportPassCommonDto {
  type: 'SUBSCRIPTION';
  startDate: string;
  endDate: string;
  profile: HolderDto;
}

export type TransportPassDto = TicketDto | SubscriptionDto;

export interface WalletAnswerDto {
  tickets: TicketDto[];
  subscriptions: SubscriptionDto[];
}

export interface BikeSubscriptionDto {
  id: string;
  name: string;
  startDate: string;
  endDate: string;
  profile: HolderDto;
  /**
   * Left out when there is none, whereas expirationStatus and blockReason must be present and say
   * "none" with null.
   */
  timeCredit?: number;
  accountNumber: string;
  secretCode: string;
  expirationStatus: 'EXPIRING_SOON' | 'EXPIRED' | null;
  blockReason: 'BLOCKED' | 'TIME_LIMIT_EXCEEDED' | 'PAYMENT_MEAN_EXPIRED' | null;
}

export interface BikeShelterSubscriptionDto {
  id: string;
  name: string;
  startDate: string;
  endDate: string;
  profile: HolderDto;
}

export interface BikeWalletAnswerDto {
  bikeSubscriptions: BikeSubscriptionDto[];
  bikeShelterSubscriptions: BikeShelterSubscriptionDto[];
}

export interface OrderDto {
  id: string;
  /** Absent on an order that cost nothing. */
  totalPriceEuros?: number;
  purchaseDate: string;
  orderNumber: string;
  paymentMode?: 'CASH' | 'SCHEDULED' | 'FREE' | 'NONE';
  /**
   * The price is for one unit: three tickets at 1.5 and one pass at 12.9 make an order total of
   * 17.4.
   */
  articles: { id: string; isSelfOrder: boolean; title: string; priceEuros: number; quantity: number }[];
}

/**
 * No field tags the two shapes, so a reader tells them apart by which code is present, for
 * instance with `'vehicleCode' in event`.
 */
export type ValidationEventDto =
  | { vehicleCode: string; line: LineDto | null; stopPoint: { name: string }; occurredAt: string }
  | { validationTerminalCode: string; stopPoint: { name: string }; occurredAt: string };

export interface ValidationStatementDto {
  qrCode: string;
  validationEvents: ValidationEventDto[];
}

/**
 * `as const` keeps the literal values, from which ValidationRequestDto derives its unions; a value
 * added to a list is accepted by the type too.
 */
export const VEHICLE_TYPES = ['BUS', 'SHIP', 'TRAM', 'PARK_AND_RIDE', 'PLATFORM'] as const;
export const TRIP_DIRECTIONS = ['BACK', 'FORTH'] as const;

/** A validation's body; `passengers` for tickets only. */
export interface ValidationRequestDto {
  passengers?: number;
  validationTerminalCode: string;
  vehicleType: (typeof VEHICLE_TYPES)[number] | null;
  vehicleCode: string;
  stopPointId: string;
  tripDirection?: (typeof TRIP_DIRECTIONS)[number];
  lineId: string;
}
