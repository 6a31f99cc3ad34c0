import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import type { FavoriteAddress } from '../../models/FavoriteAddressModel';

export type FavoriteAddressDraftMode = 'add' | 'edit';

/** The place chosen in the editor, marked as coming from a favourite address for the journey search. */
export interface FavoriteAddressPlaceLocation {
  readonly type: 'place';
  readonly value: PlaceSnapshotIn;
  readonly analyticalType: 'favoriteLocation';
}

/** The icon types offered, in the order the selector shows them. */
export const FAVORITE_ADDRESS_TYPES: readonly number[] = Object.freeze([
  0, 1, 2, 3, 4, 5, 7, 9, 6, 8, 10, 11, 13, 12, 14, 15, 16, 17, 18, 19,
]);

/** The icon type of a new address: the marker. */
export const DEFAULT_FAVORITE_ADDRESS_TYPE = 0;

function placeLocationOf(place: PlaceSnapshotIn): FavoriteAddressPlaceLocation {
  return { type: 'place', value: place, analyticalType: 'favoriteLocation' };
}

/**
 * The values of the address editor, from its opening to the save. Nothing reaches the store before the
 * save; an edited address is copied, so a refresh that replaces it meanwhile leaves the draft whole.
 */
export class FavoriteAddressDraft {
  readonly mode: FavoriteAddressDraftMode;
  readonly favoriteAddressId: string | undefined;
  readonly types = FAVORITE_ADDRESS_TYPES;
  private currentName: string;
  private currentType: number;
  private currentPlaceLocation: FavoriteAddressPlaceLocation | undefined;

  constructor(address?: FavoriteAddress) {
    this.mode = address ? 'edit' : 'add';
    this.favoriteAddressId = address?.id;
    this.currentName = address?.name ?? '';
    this.currentType = address?.type ?? DEFAULT_FAVORITE_ADDRESS_TYPE;
    const place = address?.location?.value;
    this.currentPlaceLocation = place ? placeLocationOf(getSnapshot(place) as PlaceSnapshotIn) : undefined;
    makeObservable<FavoriteAddressDraft, 'currentName' | 'currentType' | 'currentPlaceLocation'>(this, {
      currentName: observable,
      currentType: observable,
      currentPlaceLocation: observableRef,
      name: computed,
      type: computed,
      placeLocation: computed,
      isValid: computed,
      setName: action,
      setType: action,
      setPlace: action,
    });
  }

  get name(): string {
    return this.currentName;
  }

  get type(): number {
    return this.currentType;
  }

  get placeLocation(): FavoriteAddressPlaceLocation | undefined {
    return this.currentPlaceLocation;
  }

  /** A name of spaces is a name: nothing is trimmed. */
  get isValid(): boolean {
    return this.currentName.length > 0 && this.currentPlaceLocation !== undefined;
  }

  // Fields, so that screens can hand them over as callbacks.
  setName = (name: string) => {
    this.currentName = name;
  };

  setType = (type: number) => {
    this.currentType = type;
  };

  setPlace = (place: PlaceSnapshotIn | undefined) => {
    this.currentPlaceLocation = place ? placeLocationOf(place) : undefined;
  };
}
