/*
 * Reports a removed favourite place; the labelled kind goes into the properties, while the place's
 * name and raw kind stay on the event as fields.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';
import { analyticalName, favoritePlaceTypeAnalyticalName, type FavoritePlaceType } from '../analyticalNames';

export class FavoritesRemovedEvent extends AnalyticsEvent {
  readonly name = 'zel.favorites.removed';
  readonly favoriteName: string;
  readonly favoriteType: FavoritePlaceType;

  constructor({ type, name }: { type: FavoritePlaceType; name: string }) {
    super({ zel_favorites_type: analyticalName(favoritePlaceTypeAnalyticalName, type) });
    this.favoriteName = name;
    this.favoriteType = type;
  }
}
