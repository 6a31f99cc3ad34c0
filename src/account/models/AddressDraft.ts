import { action, makeObservable, observable } from 'mobx';

/** The fields of a postal address as an editor changes them; `id` is the stored address's, null for a new one. */
export interface AddressDraftFields {
  id: number | null;
  streetNumber: string | null;
  streetName: string;
  apartment: string | null;
  building: string | null;
  postalBox: string | null;
  postalCode: string | null;
  city: string;
  country: string;
}

/** A plain copy of a stored address, or nothing for a profile without one. */
export type AddressDraftSource = Partial<AddressDraftFields> | null | undefined;

function copyOf(source: AddressDraftSource): AddressDraftFields {
  return {
    id: source?.id ?? null,
    streetNumber: source?.streetNumber ?? null,
    streetName: source?.streetName ?? '',
    apartment: source?.apartment ?? null,
    building: source?.building ?? null,
    postalBox: source?.postalBox ?? null,
    postalCode: source?.postalCode ?? null,
    city: source?.city ?? '',
    country: source?.country ?? '',
  };
}

/** A postal address being edited field by field; nothing of it is stored until a screen sends `address`. */
export class AddressDraft {
  address: AddressDraftFields;

  constructor(source?: AddressDraftSource) {
    this.address = copyOf(source);
    makeObservable(this, {
      address: observable,
      setStreetNumber: action,
      setStreetName: action,
      setApartment: action,
      setBuilding: action,
      setPostalBox: action,
      setPostalCode: action,
      setCity: action,
      setCountry: action,
    });
  }

  // Fields, so that a form can hand them to its inputs as callbacks.
  setStreetNumber = (value: string) => {
    this.address.streetNumber = value;
  };

  setStreetName = (value: string) => {
    this.address.streetName = value;
  };

  setApartment = (value: string) => {
    this.address.apartment = value;
  };

  setBuilding = (value: string) => {
    this.address.building = value;
  };

  setPostalBox = (value: string) => {
    this.address.postalBox = value;
  };

  setPostalCode = (value: string) => {
    this.address.postalCode = value;
  };

  setCity = (value: string) => {
    this.address.city = value;
  };

  setCountry = (code: string) => {
    this.address.country = code;
  };
}
