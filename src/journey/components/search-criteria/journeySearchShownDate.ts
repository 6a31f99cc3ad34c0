import type { JourneySearchDepartureArrival } from '../../models/JourneySearchDepartureArrival';
import type { JourneySearchDateReference } from '../../models/JourneySearchResult';

/**
 * The date a search stands for: the back end's reference date when the choice predates the results on show
 * (a "now" chosen a while ago), else the chosen date.
 */
export function journeySearchShownDate(
  departureArrival: JourneySearchDepartureArrival,
  dateReference: JourneySearchDateReference | undefined,
): Date {
  if (dateReference && departureArrival.definitionDate.getTime() < dateReference.definitionDate.getTime()) {
    return dateReference.referenceDate;
  }
  return departureArrival.value;
}
