import { observable, runInAction } from 'mobx';

type CountryNameLookup = (code: string) => string;

// The country table stays out of the first screen's script: it comes with the first address shown.
const lookup = observable.box<CountryNameLookup | undefined>(undefined, { deep: false });
let loading: Promise<void> | undefined;

export function loadCountryNames(): Promise<void> {
  loading ??= import('./countryNameTable').then(({ countryNameFromTable }) => {
    runInAction(() => lookup.set(countryNameFromTable));
  });
  return loading;
}

/** The name of a country for an address; the code as given until the table has come, then observers follow. */
export function countryNameOf(code: string): string {
  if (code === '') return '';
  const loaded = lookup.get();
  if (loaded) return loaded(code);
  void loadCountryNames();
  return code;
}
