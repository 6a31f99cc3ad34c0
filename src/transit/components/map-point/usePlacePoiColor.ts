/*
 * Maps a place type to a theme colour, as a pure function and as a hook that feeds it the current
 * theme. Use the function where the colours are already at hand, and the hook inside a component.
 */
import type { Colors } from '@design-system/theme/colors';
import { useColors } from '@design-system/theme/useColors';

/** The theme colour of a map point's type; a stop point and any unknown type have none. */
export function placePoiColor(colors: Colors, type: string): string | undefined {
  switch (type) {
    case 'bssStands':
      return colors.transport.bss;
    case 'parkAndRide':
    case 'carPark':
    case 'mixedUseCarPark':
      return colors.transport.carPark;
    case 'bikeShelter':
      return colors.transport.bikeShelter;
    case 'bikeBox':
      return colors.transport.cadenso;
    case 'ateloria':
      return colors.transport.ateloria;
    case 'hotel':
    case 'sportCenter':
    case 'restaurant':
    case 'supermarket':
    case 'school':
    case 'health':
    case 'airport':
    case 'park':
    case 'cityHall':
    case 'law':
    case 'bank':
    case 'citiz':
      // The type doubles as the key here: "hotel" reads colors.place.hotel. A label added to this
      // group needs a colour of the same name in the theme.
      return colors.place[type];
    case 'stopArea':
    case 'region':
    case 'address':
    case 'other':
      return colors.fill.neutralDark;
    default:
      return undefined;
  }
}

/**
 * Undefined passes through, so the caller must supply its own fallback colour.
 */
export function usePlacePoiColor(type: string): string | undefined {
  return placePoiColor(useColors(), type);
}
