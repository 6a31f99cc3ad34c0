/*
 * Reports a removed address with the count passed in; zero is sent as is.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';

export class FavoriteAddressesRemovedEvent extends AnalyticsEvent {
  readonly name = 'zel.address.removed';

  constructor({ count }: { count: number }) {
    super({ zel_address_count: count });
  }
}
