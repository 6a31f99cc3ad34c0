/*
 * Finds a place by id among the network's addresses, stop areas, regions and points of interest,
 * in that order, and answers the first match in one common form.
 */
import { network, stopAreaLabel } from '../network/network';
import type { PlaceDto } from '../network/wire';

/** A place of the network that a favourite address may name, in the place wire form of the searches. */
export function favoriteAddressPlace(placeId: string): PlaceDto | undefined {
  const address = network.addresses.find((candidate) => candidate.id === placeId);
  if (address) {
    const { id, name, town, coordinates } = address;
    return { id, name, detailedLabel: `${name}, ${town}`, coordinates, type: 'ADDRESS' };
  }
  // A stop area keeps its name and coordinates in its definition, but its id on the area itself.
  const area = network.stopAreas.find((candidate) => candidate.id === placeId);
  if (area) {
    const { name, coordinates } = area.definition;
    return { id: area.id, name, detailedLabel: stopAreaLabel(area), coordinates, type: 'STOP_AREA' };
  }
  const region = network.regions.find((candidate) => candidate.id === placeId);
  if (region) {
    const { id, name, detailedLabel, coordinates } = region;
    return { id, name, detailedLabel, coordinates, type: 'ADMINISTRATIVE_REGION' };
  }
  // Four lists are searched as one, since each entry carries its own poiType.
  const poi = [...network.bikePoints, ...network.parkAndRides, ...network.carParks, ...network.otherPois].find(
    (candidate) => candidate.id === placeId,
  );
  // An unknown id gives undefined, not an error.
  if (!poi) return undefined;
  const town = poi.town ?? 'Valmarre';
  const place: PlaceDto = {
    id: poi.id,
    name: poi.name,
    detailedLabel: `${poi.name}, ${town}`,
    coordinates: poi.coordinates,
    type: 'POI',
    poiType: poi.poiType,
  };
  // Without an address the key is left out, not set to undefined.
  return poi.address === undefined ? place : { ...place, address: `${poi.address}, ${town}` };
}
