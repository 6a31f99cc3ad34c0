import type { BikeParkAvailability, BikeParkAvailabilityDto, BikeParkStatus } from './BikeParkAvailability';

const statusByWireValue: Readonly<Record<string, BikeParkStatus>> = {
  IN_SERVICE: 'inService',
  IN_MAINTENANCE: 'inMaintenance',
  OUT_OF_SERVICE: 'outOfService',
  DISCONNECTED: 'disconnected',
  DECOMMISSIONED: 'decomissioned',
  NO_DATA: 'noData',
};

/** The answer as sent, with its status under the app's name; the message of a refusal never quotes the value. */
export function bikeParkAvailabilityFromDto(dto: BikeParkAvailabilityDto): BikeParkAvailability {
  if (!Object.prototype.hasOwnProperty.call(statusByWireValue, dto.status)) {
    throw new Error('Unknown bikePark status');
  }
  return { ...dto, status: statusByWireValue[dto.status] };
}
