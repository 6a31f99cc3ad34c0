import type { TransitSystemMapOptions } from '@network-map/hooks/useTransitSystemMapOptions';
import {
  defaultMarkerTypeFilters,
  markerKinds,
  type MarkerKind,
  type MarkerTypeFilters,
} from '@transit/models/MarkerTypeFilters';
import { action, makeObservable, observable, type ObservableMap } from 'mobx';

/** An editable copy of the marker filters; only saving it changes the user's filters. */
export class TransitSystemMapOptionsDraft {
  readonly _markerTypeFilters: ObservableMap<string, boolean> = observable.map<string, boolean>();

  constructor(readonly mapOptions: TransitSystemMapOptions) {
    for (const [type, value] of Object.entries(defaultMarkerTypeFilters)) this._markerTypeFilters.set(type, value);
    for (const [type, value] of Object.entries(mapOptions.markerTypes)) this._markerTypeFilters.set(type, value);
    makeObservable(this, { setMarkerTypeValue: action, reset: action });
  }

  get markerTypeFilters(): ObservableMap<string, boolean> {
    return this._markerTypeFilters;
  }

  setMarkerTypeValue(type: string, value: boolean) {
    this._markerTypeFilters.set(type, value);
  }

  /** Every entry back to its default; an entry without a default is dropped, as it reads off. */
  reset() {
    for (const type of [...this._markerTypeFilters.keys()]) {
      if (type in defaultMarkerTypeFilters)
        this._markerTypeFilters.set(type, defaultMarkerTypeFilters[type as MarkerKind]);
      else this._markerTypeFilters.delete(type);
    }
  }

  toOptions(): TransitSystemMapOptions {
    return { markerTypes: this.toTransportModes() };
  }

  /** Exactly the eleven kinds, so that a stored key of no kind is dropped on the next save. */
  toTransportModes(): MarkerTypeFilters {
    return Object.fromEntries(markerKinds.map((kind) => [kind, this.getMarkertype(kind)])) as MarkerTypeFilters;
  }

  getMarkertype(type: string): boolean {
    const value = this._markerTypeFilters.get(type);
    if (value === undefined) throw new Error('Invalid type');
    return value;
  }
}
