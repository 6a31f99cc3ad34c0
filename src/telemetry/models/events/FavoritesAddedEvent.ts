/*
 * Reports a new favourite place with French labels for its kind and origin screen. The place's own
 * name and raw kind stay on the event as fields, outside the property map.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';
import { analyticalName, favoritePlaceTypeAnalyticalName, type FavoritePlaceType } from '../analyticalNames';

const ORIGIN_SCREENS: Readonly<Record<string, string>> = {
  map: 'Carte',
  timetable: 'Détail horaire',
  search: "Recherche d'un arrêt",
};

export type FavoritesAddedOriginScreen = 'map' | 'timetable' | 'search';

export class FavoritesAddedEvent extends AnalyticsEvent {
  readonly name = 'zel.favorites.added';
  readonly favoriteName: string;
  readonly favoriteType: FavoritePlaceType;

  constructor({
    type,
    originScreen,
    name,
    line,
  }: {
    type: FavoritePlaceType;
    originScreen: FavoritesAddedOriginScreen;
    name: string;
    /** The line's name, for stop points only. */
    line?: string;
  }) {
    // 'timetable' gives 'Détail horaire'; this one result fills both origin keys below, so they
    // stay equal.
    const origin = analyticalName(ORIGIN_SCREENS, originScreen);
    // Each vendor maps its own one of the two origin keys.
    super({
      zel_favorites_type: analyticalName(favoritePlaceTypeAnalyticalName, type),
      zel_line_name: line,
      zel_origin_screen: origin,
      zel_favorites_added_origin_screen: origin,
    });
    this.favoriteName = name;
    this.favoriteType = type;
  }
}
