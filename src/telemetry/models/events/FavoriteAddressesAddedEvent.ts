/*
 * Reports a saved address with its icon's name and the count passed in, and keeps the raw icon
 * number beside the properties.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';

/** Icon names by icon number, sent as they are ("musuem" included). */
const ADDRESS_ICON_NAMES = [
  'pin',
  'home',
  'briefcase',
  'bag',
  'heart',
  'school',
  'cross',
  'building',
  'glass',
  'fork-knife',
  'tree',
  'dumbbell',
  'soccer',
  'rugby',
  'tennis',
  'musuem',
  'people',
  'cup',
  'plane',
  'train',
] as const;

/**
 * Numbers that are no index of the list give 'unknown': 15 gives 'musuem', while 20, -1 and 1.5
 * give 'unknown'.
 */
export function favoriteAddressIconName(type: number): string {
  return Number.isInteger(type) ? (ADDRESS_ICON_NAMES[type] ?? 'unknown') : 'unknown';
}

export class FavoriteAddressesAddedEvent extends AnalyticsEvent {
  readonly name = 'zel.address.added';
  readonly favoriteType: number;

  constructor({ type, count }: { type: number; count: number }) {
    super({ zel_address_type: favoriteAddressIconName(type), zel_address_count: count });
    this.favoriteType = type;
  }
}
