/*
 * Gives the wire name of a search sort from a table typed so that a sort without an entry does not
 * compile.
 */
import type { JourneySearchSortDto } from '../JourneyDto';
import type { JourneySearchSort } from '../JourneySearchSort';
import { wireValueText } from '@core/api/wire/wireValueText';

const sortDtoBySort: Readonly<Record<JourneySearchSort, JourneySearchSortDto>> = {
  earliestArrival: 'EARLIEST_ARRIVAL',
  fastest: 'FASTEST',
  leastTransfers: 'LEAST_TRANSFERS',
  leastWalking: 'LEAST_WALKING',
};

export function journeySearchSortToDto(sort: JourneySearchSort): JourneySearchSortDto {
  // Own keys only: a plain lookup of a name such as toString would find an inherited member
  // instead of throwing.
  if (!Object.prototype.hasOwnProperty.call(sortDtoBySort, sort)) {
    throw new Error(`Unimplemented sort : ${wireValueText(sort)}`);
  }
  return sortDtoBySort[sort];
}
