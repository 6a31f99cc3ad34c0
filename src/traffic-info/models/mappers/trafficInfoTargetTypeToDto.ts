import type { TrafficInfoTargetType } from '../TrafficInfoTargetType';

const wireValueByTargetType: Readonly<Record<TrafficInfoTargetType, string>> = {
  line: 'LINE',
  bss: 'BSS_STANDS',
  parkAndRide: 'PARK_AND_RIDE',
};

/** An open set: nothing for a value this app does not know, so the request goes without it. */
export function trafficInfoTargetTypeToDto(value: TrafficInfoTargetType): string | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(wireValueByTargetType, value)
    ? wireValueByTargetType[value]
    : undefined;
}
