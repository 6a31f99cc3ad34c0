import type { TrafficInfoSubscriptionDay } from '../TrafficInfoSubscriptionDay';

const wireValueByDay: Readonly<Record<TrafficInfoSubscriptionDay, string>> = {
  monday: 'MONDAY',
  tuesday: 'TUESDAY',
  wednesday: 'WEDNESDAY',
  thursday: 'THURSDAY',
  friday: 'FRIDAY',
  saturday: 'SATURDAY',
  sunday: 'SUNDAY',
};

export function subscriptionDayToDto(value: TrafficInfoSubscriptionDay): string {
  // Checked as an own key: looking up an object would call its own conversion methods.
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(wireValueByDay, value)) {
    throw new Error('Invalid day');
  }
  return wireValueByDay[value];
}
