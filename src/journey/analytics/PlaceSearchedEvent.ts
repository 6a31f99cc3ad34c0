import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { AnalyticsEvent, analyticalName, mapPointTypeAnalyticalName } from '@telemetry';

/** Sent when the place search hands a place to the home map. */
export class PlaceSearchedEvent extends AnalyticsEvent {
  readonly name = 'zel.place.searched';

  constructor({ place }: { place: PlaceSnapshotIn }) {
    const type = place.type === 'poi' ? (place.poiType ?? 'other') : place.type;
    super({ zel_place_type: analyticalName(mapPointTypeAnalyticalName, type) });
  }
}
