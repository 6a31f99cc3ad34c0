/*
 * Turns a validator's answer into scan data by position: labels are skipped, and the order of the
 * lines decides which field a value fills. A malformed shape or an unknown direction throws, while
 * an unknown vehicle type is logged and becomes null so that the other fields survive.
 */
import { getLogger } from '@core/logging/Logger';

import type {
  ValidationScanData,
  ValidationTripDirection,
  ValidationVehicleType,
} from '../../../models/ValidationScanData';

const logger = getLogger('validationScanDataAssembler');

const LINE_COUNT = 6;

const VEHICLE_TYPES: Readonly<Record<number, ValidationVehicleType>> = {
  1: 'tram',
  2: 'bus',
  3: 'ship',
  4: 'parkAndRide',
  5: 'platform',
};

/** The value of a line: between its first and its second colon, trimmed. */
function valueOf(line: string): string {
  // Index 1 exists because the caller has already refused lines without a colon; calling this
  // before that check could fail on undefined.
  return line.split(':')[1].trim();
}

/** A code's value ends before a description in parentheses. */
function codeOf(line: string): string {
  // "42 (Central)" gives "42"; without a parenthesis the whole value is kept.
  return valueOf(line).split('(')[0].trim();
}

/**
 * 0 is a valid answer meaning no direction, unlike a missing or unreadable number, which parses to
 * NaN, matches no case and throws.
 */
function tripDirectionOf(value: string): ValidationTripDirection | null {
  const direction = Number.parseInt(value, 10);
  if (direction === 0) return null;
  if (direction === 1) return 'forth';
  if (direction === 2) return 'back';
  throw new Error(`Invalid trip direction : ${direction}`);
}

/** Reads the six-line text that a validator answers a scan with. */
export function validationScanDataFromRawData(raw: unknown): ValidationScanData {
  if (typeof raw !== 'string') {
    logger.error('Invalid data');
    throw new Error('Invalid data');
  }
  // Cut first, so whatever follows the sixth line is neither checked nor read.
  const lines = raw.split('\n').slice(0, LINE_COUNT);
  if (lines.length < LINE_COUNT || lines.some((line) => !line.includes(':'))) {
    throw new Error(`Invalid data: ${LINE_COUNT} lines of label and value expected`);
  }
  const vehicleTypeNumber = Number.parseInt(codeOf(lines[1]), 10);
  // A number outside 1 to 5, or NaN from a text without digits, is not an own key and gives null.
  const vehicleType = Object.hasOwn(VEHICLE_TYPES, vehicleTypeNumber) ? VEHICLE_TYPES[vehicleTypeNumber] : null;
  if (vehicleType === null) logger.error(`Invalid vehicle type: ${JSON.stringify(raw)}`);
  return {
    validationTerminalCode: valueOf(lines[0]),
    vehicleType,
    vehicleCode: codeOf(lines[2]),
    lineCode: codeOf(lines[3]),
    stationCode: codeOf(lines[4]),
    tripDirection: tripDirectionOf(codeOf(lines[5])),
  };
}
