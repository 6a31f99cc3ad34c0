/*
 * Turns wallet records from the wire into the snapshots that the models are created from, and
 * validation statements into bytes and typed events. Tickets and subscriptions share one mapping
 * for their common fields, and each adds the fields of its own kind. Wire words are translated
 * through lookup tables, and dates become Date objects. Unknown types, statuses and payment modes
 * throw, which ends the mapping of the whole list they belong to; an unknown option is only logged
 * and dropped.
 */
import { wireValueText } from '@core/api/wire/wireValueText';
import { getLogger } from '@core/logging/Logger';
import { hexStringToUInt8Array } from '@core/utils/text';
import { lineReferenceFromDto } from '@transit/models/lineReferenceFromDto';

import type { SubscriptionSnapshotIn } from './SubscriptionModel';
import type { TicketSnapshotIn, TicketType } from './TicketModel';
import type {
  TransportPassLastValidationSnapshotIn,
  TransportPassOption,
  TransportPassUsageStatus,
  TransportPassValidationStatus,
} from './TransportPassCommonModel';
import type {
  TransportPassValidationEvent,
  TransportPassValidationStatement,
} from './TransportPassValidationStatement';
import type {
  SubscriptionDto,
  TicketDto,
  TransportPassLastValidationDto,
  TransportPassValidationEventDto,
  TransportPassValidationStatementDto,
  WalletDto,
  WalletPurchaseDto,
} from './WalletDto';
import type { WalletPurchaseSnapshotIn } from './WalletPurchaseModel';
import { walletPurchasePaymentModeFromDto } from './WalletPurchasePaymentMode';

/**
 * The tests read the log lines by this name, so renaming the logger means changing them too.
 */
const logger = getLogger('TransportPassDtoConverter');

const ticketTypeByWireValue: Readonly<Record<string, TicketType>> = {
  JOURNEY: 'journey',
  DAY_PASS: 'dayPass',
  EVENT_PASS: 'eventPass',
};

const validationStatusByWireValue: Readonly<Record<string, TransportPassValidationStatus>> = {
  UPCOMING: 'upcoming',
  AVAILABLE: 'available',
  ONGOING: 'ongoing',
  EXPIRED: 'expired',
  BLOCKED: 'blocked',
};

const usageStatusByWireValue: Readonly<Record<string, TransportPassUsageStatus>> = {
  UNUSED: 'unused',
  USED: 'used',
};

const optionByWireValue: Readonly<Record<string, TransportPassOption>> = {
  PARK_AND_RIDE: 'parkAndRide',
};

/**
 * Looks a wire word up and throws when the table lacks it: CARNET as a ticket type gives "Invalid
 * ticket type : CARNET". Object.hasOwn keeps inherited names such as "constructor" from counting
 * as entries, and the typeof test covers values that are not text at run time despite their
 * declared type.
 */
function pick<T>(table: Readonly<Record<string, T>>, value: string, message: string): T {
  if (typeof value !== 'string' || !Object.hasOwn(table, value)) throw new Error(`${message}${wireValueText(value)}`);
  return table[value];
}

/** Null for a null, empty or absent text. */
function optionalDate(text: string | null | undefined): Date | null {
  // The check has to come first: new Date(null) would be the start of 1970, not a missing date.
  return text ? new Date(text) : null;
}

function lastValidationFromDto(
  dto: TransportPassLastValidationDto | null | undefined,
): TransportPassLastValidationSnapshotIn | null {
  if (!dto) return null;
  return {
    validationEndDate: new Date(dto.validationEndDate),
    inspectionEndDate: new Date(dto.inspectionEndDate),
    passengerCount: dto.passengerCount,
  };
}

/** Options the app does not know are no failure: they are left out with a warning. */
function optionsFromDto(options: readonly string[]): TransportPassOption[] {
  // flatMap lets each option yield one entry or none, so dropped options leave no holes and the
  // others keep their order.
  return options.flatMap((option) => {
    if (Object.hasOwn(optionByWireValue, option)) return [optionByWireValue[option]];
    logger.warn(`Unsupported transport pass option: ${wireValueText(option)}`);
    return [];
  });
}

/**
 * The record's type is not copied here; each caller sets its own after spreading these fields.
 */
function commonFromDto(dto: TicketDto | SubscriptionDto) {
  return {
    id: dto.id,
    validationStatus: pick(validationStatusByWireValue, dto.validationStatus, 'Invalid ticket status : '),
    usageStatus: pick(usageStatusByWireValue, dto.usageStatus, 'Invalid ticket status : '),
    lastValidation: lastValidationFromDto(dto.lastValidation),
    name: dto.name,
    description: dto.description,
    options: optionsFromDto(dto.options),
  };
}

/**
 * Only an absent field fails. Zero is a valid count, for instance for a ticket with no journeys
 * left, so this must not become a truthiness test.
 */
function requiredCount(dto: TicketDto, field: 'totalValidations' | 'remainingValidations' | 'totalDuration'): number {
  const value = dto[field];
  if (value === undefined) throw new Error(`Invalid ticket ${wireValueText(dto.id)}: missing ${field}`);
  return value;
}

export function ticketSnapshotFromDto(dto: TicketDto): TicketSnapshotIn {
  // The type is settled before the other fields are read, so a record with several bad values is
  // reported for its type. It also decides which counts are required below.
  const type = pick(ticketTypeByWireValue, dto.type, 'Invalid ticket type : ');
  const common = commonFromDto(dto);
  switch (type) {
    case 'journey':
      return {
        ...common,
        type,
        totalValidations: requiredCount(dto, 'totalValidations'),
        remainingValidations: requiredCount(dto, 'remainingValidations'),
      };
    case 'dayPass':
      return {
        ...common,
        type,
        totalDuration: requiredCount(dto, 'totalDuration'),
        expirationDate: optionalDate(dto.expirationDate),
      };
    // Both event dates may be null, as may the expiration date; only the duration is required.
    case 'eventPass':
      return {
        ...common,
        type,
        totalDuration: requiredCount(dto, 'totalDuration'),
        expirationDate: optionalDate(dto.expirationDate),
        eventStartDate: optionalDate(dto.eventStartDate),
        eventEndDate: optionalDate(dto.eventEndDate),
      };
  }
}

/** Always a subscription, whatever `type` the record says. */
export function subscriptionSnapshotFromDto(dto: SubscriptionDto): SubscriptionSnapshotIn {
  // The profile is copied field by field, so further keys of the wire record do not reach the
  // snapshot.
  return {
    ...commonFromDto(dto),
    type: 'subscription',
    startDate: new Date(dto.startDate),
    endDate: new Date(dto.endDate),
    profile: { firstName: dto.profile.firstName, lastName: dto.profile.lastName, photoUrl: dto.profile.photoUrl },
  };
}

export interface WalletTransportPasses {
  tickets: TicketSnapshotIn[];
  subscriptions: SubscriptionSnapshotIn[];
}

/** One bad record fails the whole wallet. */
export function walletFromDto(dto: WalletDto): WalletTransportPasses {
  // Tickets are mapped first, so a bad ticket is reported before a bad subscription. Both lists
  // keep the order of the wire.
  return {
    tickets: dto.tickets.map(ticketSnapshotFromDto),
    subscriptions: dto.subscriptions.map(subscriptionSnapshotFromDto),
  };
}

export function fromWalletPurchaseDto(dto: WalletPurchaseDto): WalletPurchaseSnapshotIn {
  // A null price becomes undefined because the model's optional price accepts undefined but not
  // null. An unknown payment mode throws from here and so fails the caller's whole list.
  return {
    id: dto.id,
    totalPriceEuros: dto.totalPriceEuros ?? undefined,
    purchaseDate: new Date(dto.purchaseDate),
    orderNumber: dto.orderNumber,
    paymentMode: walletPurchasePaymentModeFromDto(dto.paymentMode),
    articles: dto.articles.map(({ id, isSelfOrder, title, priceEuros, quantity }) => ({
      id,
      isSelfOrder,
      title,
      priceEuros,
      quantity,
    })),
  };
}

function validationEventFromDto(dto: TransportPassValidationEventDto): TransportPassValidationEvent {
  // The key decides, even when its value is null. An event with both keys is handled here and
  // keeps its terminal code through the spread.
  if (Object.hasOwn(dto, 'vehicleCode')) {
    // The line is taken out of the rest so that a null one does not stay behind as a key; it is
    // added back only when there is one to convert.
    const { line, ...event } = dto;
    return { ...event, vehicleCode: dto.vehicleCode, ...(line ? { line: lineReferenceFromDto(line) } : {}) };
  }
  if (Object.hasOwn(dto, 'validationTerminalCode')) {
    return { ...dto, validationTerminalCode: dto.validationTerminalCode };
  }
  throw new Error('Invalid validation event - missing vehicleCode or validationTerminalCode');
}

/**
 * The prefix is optional and letter case does not matter, so "0x0aff10" and "FF" both match.
 */
const HEX_TEXT = /^(0x)?[0-9a-fA-F]*$/;

/** The statement's code as bytes: a character that is no hex digit fails rather than becoming a zero byte. */
function qrCodeBytes(text: string): Uint8Array {
  if (!HEX_TEXT.test(text)) throw new Error('Invalid hex string');
  return hexStringToUInt8Array(text);
}

export function validationStatementFromDto(dto: TransportPassValidationStatementDto): TransportPassValidationStatement {
  return {
    qrCode: qrCodeBytes(dto.qrCode),
    validationEvents: dto.validationEvents.map(validationEventFromDto),
  };
}
