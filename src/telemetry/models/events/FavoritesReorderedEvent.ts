import { AnalyticsEvent } from '../AnalyticsEvent';

export class FavoritesReorderedEvent extends AnalyticsEvent {
  readonly name = 'zel.favorites.reordered';

  constructor() {
    // No property map at all, rather than an empty one.
    super(undefined);
  }
}
