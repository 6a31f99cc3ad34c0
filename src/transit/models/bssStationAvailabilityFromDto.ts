/*
 * Turns a station's wire availability into the app's form by translating its status and failing on
 * an unknown one.
 */
import type { BssStationAvailability, BssStationAvailabilityDto, BssStationStatus } from './BssStationAvailability';

const statusByWireValue: Readonly<Record<string, BssStationStatus>> = {
  IN_SERVICE: 'online',
  OUT_OF_SERVICE: 'offline',
  DISCONNECTED: 'offline',
  DECOMMISSIONED: 'offline',
  IN_MAINTENANCE: 'inMaintenance',
  NO_DATA: 'noData',
};

export function bssStationAvailabilityFromDto(dto: BssStationAvailabilityDto): BssStationAvailability {
  if (!Object.prototype.hasOwnProperty.call(statusByWireValue, dto.status)) {
    throw new Error('Unknown bss station status');
  }
  // The status comes after the spread, so it replaces the wire value.
  return { ...dto, status: statusByWireValue[dto.status] };
}
