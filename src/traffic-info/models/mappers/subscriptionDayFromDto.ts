/*
 * Translates wire day names by exact, case-sensitive lookup: "MONDAY" gives 'monday', while
 * "monday" throws.
 */
import { TrafficInfoSubscriptionDay } from '../TrafficInfoSubscriptionDay';

const dayByWireValue: Readonly<Record<string, TrafficInfoSubscriptionDay>> = {
  MONDAY: TrafficInfoSubscriptionDay.Monday,
  TUESDAY: TrafficInfoSubscriptionDay.Tuesday,
  WEDNESDAY: TrafficInfoSubscriptionDay.Wednesday,
  THURSDAY: TrafficInfoSubscriptionDay.Thursday,
  FRIDAY: TrafficInfoSubscriptionDay.Friday,
  SATURDAY: TrafficInfoSubscriptionDay.Saturday,
  SUNDAY: TrafficInfoSubscriptionDay.Sunday,
};

export function subscriptionDayFromDto(value: string): TrafficInfoSubscriptionDay {
  // Checked as an own key: looking up an object would call its own conversion methods.
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(dayByWireValue, value)) {
    throw new Error('Invalid day dto');
  }
  // Never undefined here, though the Record type would not warn of it: the own-key check has
  // already thrown for unlisted names, including inherited ones such as "constructor".
  return dayByWireValue[value];
}
